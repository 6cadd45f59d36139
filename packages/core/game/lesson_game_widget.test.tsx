/*
 * Mounts the widget with a stub game that records what the host hands it, and follows one life
 * from the first frame to unmounting. A fake clock produces the frames, and the area's
 * measurements are overridden so that pointer positions can be worked out by hand.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import type { LessonGame, LessonGamePointer } from "./lesson_game.ts";
import { LessonGameWidget } from "./lesson_game_widget.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

class StubGame implements LessonGame {
  readonly steps: number[] = [];
  readonly pointers: LessonGamePointer[] = [];
  disposed = 0;
  resize(): void {}
  update(deltaSeconds: number): void {
    this.steps.push(deltaSeconds);
  }
  paint(): void {}
  handlePointer(pointer: LessonGamePointer): void {
    this.pointers.push(pointer);
  }
  dispose(): void {
    this.disposed += 1;
  }
}

describe("lesson game view", () => {
  it("updates the game once per frame, hands it pointers in its own units and disposes it with the view", async () => {
    const game = new StubGame();
    const view = render(<LessonGameWidget game={game} />);
    act(() => {
      clock.pump(48);
    });
    // Pumping 48 ms gives three frames 16 ms apart; the first has no predecessor, so its step is
    // 0.
    expect(game.steps).toEqual([0, 0.016, 0.016]);
    const area = view.container.firstElementChild as HTMLElement;
    // With the area's corner at (100, 50), the press at (130, 70) lands at 130 − 100 = 30 and 70 −
    // 50 = 20.
    area.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 50, width: 300, height: 200 });
    area.setPointerCapture = () => {};
    fireEvent.pointerDown(area, { pointerId: 3, clientX: 130, clientY: 70 });
    fireEvent.pointerMove(area, { pointerId: 3, clientX: 140, clientY: 90 });
    fireEvent.pointerUp(area, { pointerId: 3, clientX: 140, clientY: 90 });
    expect(game.pointers.map((pointer) => [pointer.phase, pointer.position.dx, pointer.position.dy])).toEqual([
      ["down", 30, 20],
      ["move", 40, 40],
      ["up", 40, 40],
    ]);
    expect(area.style.touchAction).toBe("none");
    // Laid out at 375 x 250 and shown at 300 x 200 under a layout scale of 0.8: the game's units are the layout's.
    Object.defineProperty(area, "offsetWidth", { value: 375 });
    Object.defineProperty(area, "offsetHeight", { value: 250 });
    // The same press is again 30 and 20 from the corner on screen, but is now scaled to layout
    // units: 30 × 375 / 300 = 37.5 and 20 × 250 / 200 = 25.
    fireEvent.pointerDown(area, { pointerId: 4, clientX: 130, clientY: 70 });
    expect(game.pointers.at(-1)?.position).toEqual({ dx: 37.5, dy: 25 });
    view.unmount();
    // Gives work queued as microtasks during the unmount its turn before the counts are read.
    await Promise.resolve();
    const steps = game.steps.length;
    act(() => {
      clock.pump(100);
    });
    expect(game.steps).toHaveLength(steps);
    expect(game.disposed).toBe(1);
  });
});
