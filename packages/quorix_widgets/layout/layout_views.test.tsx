/*
 * Renders four layout widgets and checks the DOM they produce. The `ConstrainedAspectRatio` cases
 * replace the element measures and `ResizeObserver`, so a test sets the space before rendering and
 * announces later changes itself. The other widgets need no measuring and are checked by their
 * markup, text or focus.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConstrainedAspectRatio } from "./constrained_aspect_ratio.tsx";
import { EitherWidget } from "./either_widget.tsx";
import { MultiWidget } from "./multi_widget.tsx";
import { UnFocusOnTap } from "./un_focus_on_tap.tsx";

describe("ConstrainedAspectRatio", () => {
  // The measuring callback of the latest stub observer; calling it stands for a resize.
  let report: () => void = () => undefined;

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Must run before `render`, since the widget reads the element's size and creates its observer
  // in an effect.
  function layOutIn(width: number, height: number) {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(height);
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        /**
         * Observing reports nothing by itself, so after the first measurement the size is read
         * again only through `report`.
         */
        observe() {}
        disconnect() {}
      },
    );
  }

  // 500 x 200 has ratio 2.5, above 2, so the width becomes 200 * 2 = 400; 320 x 400 has 0.8, below
  // 1.6, so the height becomes 320 / 1.6 = 200. With height 0 the space counts as infinitely high,
  // and the box takes 300 / 2 = 150.
  it.each([
    [500, 200, 0, 2, "400px", "200px"],
    [300, 200, 0, 2, "300px", "200px"],
    [320, 400, 1.6, Infinity, "320px", "200px"],
    // A space without a height of its own (a scrolling column) is unbounded downwards.
    [300, 0, 0, 2, "300px", "150px"],
  ])("in a %d x %d space with range %d to %d is %s x %s", async (width, height, min, max, boxWidth, boxHeight) => {
    layOutIn(width, height);
    render(
      <ConstrainedAspectRatio minAspectRatio={min} maxAspectRatio={max}>
        <span>child</span>
      </ConstrainedAspectRatio>,
    );
    // The child is absent until a size is known, so pending updates are flushed before it is
    // looked up.
    await act(() => Promise.resolve());
    const box = screen.getByText("child").parentElement;
    expect([box?.style.width, box?.style.height]).toEqual([boxWidth, boxHeight]);
  });

  it("follows a change of its space", async () => {
    layOutIn(500, 200);
    render(
      <ConstrainedAspectRatio minAspectRatio={0} maxAspectRatio={2}>
        <span>child</span>
      </ConstrainedAspectRatio>,
    );
    await act(() => Promise.resolve());
    // Changing the mocked width alone rerenders nothing; `report` makes the hook compare sizes.
    // The ratio is now 100 / 200 = 0.5, within range, so the full width is used.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    act(() => {
      report();
    });
    expect(screen.getByText("child").parentElement?.style.width).toBe("100px");
  });
});

describe("MultiWidget", () => {
  it("shows the empty box without wrappers", () => {
    const { container } = render(<MultiWidget wrappers={[]} />);
    expect(container.innerHTML).toBe("");
  });

  // The last wrapper runs first and ignores the null it receives; its content then passes through
  // the article and the section.
  it("applies the first wrapper outermost, and a wrapper may give its own content", () => {
    const { container } = render(
      <MultiWidget
        wrappers={[(child) => <section>{child}</section>, (child) => <article>{child}</article>, () => <b>content</b>]}
      />,
    );
    expect(container.innerHTML).toBe("<section><article><b>content</b></article></section>");
  });
});

describe("EitherWidget", () => {
  it.each([
    [true, "first"],
    [false, "second"],
  ])("with %s shows the %s view", (condition, expected) => {
    render(<EitherWidget condition={condition} first="first" second="second" />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe("UnFocusOnTap", () => {
  it("drops the focus on a tap outside any control, and keeps it on a tap on a control", () => {
    render(
      <UnFocusOnTap>
        <p>background</p>
        <input aria-label="name" />
        <button>save</button>
      </UnFocusOnTap>,
    );
    const input = screen.getByLabelText("name");
    input.focus();
    fireEvent.click(screen.getByText("save"));
    // `fireEvent.click` moves no focus itself, so this shows that the handler returned before its
    // blur.
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText("background"));
    expect(document.activeElement).not.toBe(input);
  });
});
