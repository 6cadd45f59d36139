import { act, render } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Clickable } from "./clickable.tsx";

beforeAll(() => {
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

function pointer(target: Element, type: string, x = 10, y = 10): void {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0, clientX: x, clientY: y }),
    );
  });
}

describe("Clickable", () => {
  it.each([
    ["lifted where it went down", [], ["down", "tap"]],
    ["moved 18 px and lifted", [[28, 10]], ["down", "tap"]],
    ["moved past 18 px", [[29, 10]], ["down", "cancel"]],
  ])("a press %s", (_, moves, expected) => {
    const log: string[] = [];
    const view = render(
      <Clickable
        onTap={() => log.push("tap")}
        onTapDown={() => log.push("down")}
        onTapCancel={() => log.push("cancel")}
      >
        <span data-testid="child">tap me</span>
      </Clickable>,
    );
    const child = view.getByTestId("child");
    pointer(child, "pointerdown");
    for (const [x, y] of moves as [number, number][]) pointer(child, "pointermove", x, y);
    pointer(child, "pointerup", ...((moves.at(-1) as [number, number] | undefined) ?? [10, 10]));
    expect(log).toEqual(expected);
  });

  it("the innermost clickable takes the press; a cancelled pointer cancels", () => {
    const log: string[] = [];
    const view = render(
      <Clickable onTap={() => log.push("outer")}>
        <Clickable onTap={() => log.push("inner")} onTapCancel={() => log.push("inner cancel")}>
          <span data-testid="child">tap me</span>
        </Clickable>
      </Clickable>,
    );
    const child = view.getByTestId("child");
    pointer(child, "pointerdown");
    pointer(child, "pointerup");
    pointer(child, "pointerdown");
    pointer(child, "pointercancel");
    expect(log).toEqual(["inner", "inner cancel"]);
  });

  it("keeps the inherited cursor without onTap but still reports down and cancel; defer-to-child ignores its own box", () => {
    const log: string[] = [];
    const view = render(
      <Clickable onTapDown={() => log.push("down")} onTapCancel={() => log.push("cancel")} behavior="deferToChild">
        <span data-testid="child">child</span>
      </Clickable>,
    );
    const box = view.container.firstElementChild as HTMLElement;
    expect(box.style.cursor).toBe("");
    pointer(box, "pointerdown");
    expect(log).toEqual([]);
    pointer(view.getByTestId("child"), "pointerdown");
    pointer(view.getByTestId("child"), "pointercancel");
    expect(log).toEqual(["down", "cancel"]);
  });
});
