/*
 * Drives CustomPaint through a fake frame clock, a hand-fired resize observer and a recording 2D
 * context, then compares the log of calls with the expected order. A test renders, lets the
 * effects run, reports a size through resize and pumps a frame. The order matters: a size reported
 * while a paint is pending waits for the pump, and one reported with nothing pending paints at
 * once. The painters and the context write to the same log, so it shows how the view's calls and
 * the painter's interleave.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { ChangeNotifier } from "../../quorix_utils/index.ts";
import type { Size } from "../geometry/size.ts";
import { CustomPaint } from "./custom_paint.tsx";
import type { Painter } from "./painter.ts";

/** A 2D context that records the calls the view makes around its painter. */
function recordingContext(log: string[]) {
  // Counts saves not yet restored. It is read through a getter, because a plain property would
  // keep the value it had when the object was made.
  let depth = 0;
  return {
    setTransform: () => log.push("reset transform"),
    clearRect: (_x: number, _y: number, width: number, height: number) => log.push(`clear ${width}x${height}`),
    save: () => (depth += 1),
    restore: () => (depth -= 1),
    scale: (x: number) => log.push(`scale ${x}`),
    get depth() {
      return depth;
    },
  };
}

class LabelPainter implements Painter {
  constructor(
    readonly label: string,
    readonly log: string[],
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Left open on purpose: the view saves (1), this saves (2), the view restores (1), so each
    // paint leaves the depth one higher than it found it.
    ctx.save();
    this.log.push(`paint ${this.label} at ${size.width}x${size.height}`);
  }

  /**
   * Compares labels and not instances, so a new painter with the same label counts as drawing the
   * same.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof LabelPainter) || old.label !== this.label;
  }
}

let clock: FakeClock;
let resize: (width: number, height: number) => void;
let context: ReturnType<typeof recordingContext>;
const log: string[] = [];

beforeEach(() => {
  clock = installFakeClock();
  // Emptied in place, since the context and the painters hold this same array.
  log.length = 0;
  context = recordingContext(log);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // With a ratio of 3, a 100x50 box needs a 300x150 backing store, while the painter is still told
  // 100x50.
  vi.stubGlobal("devicePixelRatio", 3);
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: ResizeObserverCallback) {
        // Assigned when the view creates its observer, so it can be called only after a canvas has
        // mounted. It reports to the observer created last.
        resize = (width, height) => {
          callback([{ contentRect: { width, height } } as ResizeObserverEntry], this as unknown as ResizeObserver);
        };
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  clock.restore();
  vi.unstubAllGlobals();
});

describe("CustomPaint", () => {
  it("sizes its canvas for the pixel ratio and paints in the frame's paint phase, cleared and balanced", async () => {
    const view = render(<CustomPaint painter={new LabelPainter("a", log)} />);
    await act(() => Promise.resolve());
    // Setting the painter has already asked for a paint, so this only stores the size and the pump
    // paints once at 100x50.
    resize(100, 50);
    clock.pump();
    const canvas = view.container.querySelector("canvas") as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([300, 150]);
    expect(log).toEqual(["reset transform", "clear 300x150", "scale 3", "paint a at 100x50"]);
    // The painter's own save is left to the painter; the view's is undone.
    expect(context.depth).toBe(1);
  });

  it("paints once its size comes after the frame's paint phase, in that frame, and not again", async () => {
    const view = render(<CustomPaint painter={new LabelPainter("a", log)} />);
    await act(() => Promise.resolve());
    // In the browser the first frame's paint phase runs before layout, so before the size is known.
    clock.pump();
    expect(log.filter((line) => line.startsWith("paint"))).toEqual([]);
    // With no paint pending, the resize itself paints, so the checks below pass without another
    // pump.
    resize(100, 50);
    const canvas = view.container.querySelector("canvas") as HTMLCanvasElement;
    expect([canvas.width, canvas.height, log.filter((line) => line.startsWith("paint"))]).toEqual([
      300,
      150,
      ["paint a at 100x50"],
    ]);
    clock.pump();
    expect(log.filter((line) => line.startsWith("paint"))).toEqual(["paint a at 100x50"]);
  });

  it("repaints when its listenable notifies, once per frame, without building again", async () => {
    let builds = 0;
    const repaint = new ChangeNotifier();
    const painter = new LabelPainter("a", log);
    function Counted() {
      builds++;
      return <CustomPaint painter={painter} repaint={repaint} />;
    }
    render(<Counted />);
    await act(() => Promise.resolve());
    resize(10, 10);
    clock.pump();
    // Drops the first paint, so that only those caused by the notifier are counted.
    log.length = 0;
    for (let frame = 0; frame < 3; frame++) {
      // Two notifications before one pump must give a single paint: three rounds make six
      // notifications and three paints.
      repaint.notifyListeners();
      repaint.notifyListeners();
      clock.pump();
    }
    expect(log.filter((line) => line.startsWith("paint"))).toEqual([
      "paint a at 10x10",
      "paint a at 10x10",
      "paint a at 10x10",
    ]);
    expect(builds).toBe(1);
  });

  it("repaints for a new painter only when it says it draws differently", async () => {
    const view = render(<CustomPaint painter={new LabelPainter("a", log)} />);
    await act(() => Promise.resolve());
    resize(10, 10);
    clock.pump();
    // A different instance of the same class with the same label: shouldRepaint returns false, so
    // the pump after it adds nothing to the log.
    view.rerender(<CustomPaint painter={new LabelPainter("a", log)} />);
    await act(() => Promise.resolve());
    clock.pump();
    view.rerender(<CustomPaint painter={new LabelPainter("b", log)} />);
    await act(() => Promise.resolve());
    clock.pump();
    expect(log.filter((line) => line.startsWith("paint"))).toEqual(["paint a at 10x10", "paint b at 10x10"]);
  });
});

describe("CustomPaint shown as bitmaps", () => {
  /** An offscreen canvas whose 2D context is the recording one; each bitmap it gives is named by its size and number. */
  class RecordingOffscreenCanvas {
    /**
     * Counted per offscreen canvas: a second bitmap numbered 2, with a single offscreen line in
     * the log, proves that the canvas is kept and resized between paints.
     */
    bitmaps = 0;
    constructor(
      public width: number,
      public height: number,
    ) {
      log.push(`offscreen ${width}x${height}`);
    }
    getContext() {
      return context;
    }
    transferToImageBitmap() {
      this.bitmaps += 1;
      return `bitmap ${String(this.bitmaps)} at ${String(this.width)}x${String(this.height)}`;
    }
  }

  beforeEach(() => {
    // Replaces the outer mock, as the bitmap path asks the visible canvas for a bitmaprenderer
    // context and the fallback asks it for a 2D one.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(((kind: string) =>
      kind === "bitmaprenderer"
        ? { transferFromImageBitmap: (bitmap: string) => log.push(`show ${bitmap}`) }
        : context) as unknown as HTMLCanvasElement["getContext"]);
  });

  it.each([
    [
      "paints offscreen at the canvas's pixel size and shows each paint as one bitmap",
      true,
      [
        "offscreen 300x150",
        "reset transform",
        "clear 300x150",
        "scale 3",
        "paint a at 100x50",
        "show bitmap 1 at 300x150",
        "reset transform",
        "clear 600x150",
        "scale 3",
        "paint a at 200x50",
        "show bitmap 2 at 600x150",
      ],
    ],
    [
      "paints as a 2D canvas without offscreen canvases",
      false,
      [
        "reset transform",
        "clear 300x150",
        "scale 3",
        "paint a at 100x50",
        "reset transform",
        "clear 600x150",
        "scale 3",
        "paint a at 200x50",
      ],
    ],
  ])("%s", async (_, offscreen, expected) => {
    // The view looks for OffscreenCanvas at each paint, so the stub has to be in place before the
    // first one.
    if (offscreen) vi.stubGlobal("OffscreenCanvas", RecordingOffscreenCanvas);
    else vi.stubGlobal("OffscreenCanvas", undefined);
    const view = render(<CustomPaint painter={new LabelPainter("a", log)} bitmap />);
    await act(() => Promise.resolve());
    resize(100, 50);
    clock.pump();
    // Nothing is pending after the first pump, so this paints straight away, at 200 times 3 by 50
    // times 3 pixels; the pump that follows has no paint left to run.
    resize(200, 50);
    clock.pump();
    const canvas = view.container.querySelector("canvas") as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([600, 150]);
    expect(log).toEqual(expected);
    // Two paints, each leaving the painter's one open save. Both ways of painting give 2, because
    // the offscreen canvas hands out the same recording context.
    expect(context.depth).toBe(2);
  });
});
