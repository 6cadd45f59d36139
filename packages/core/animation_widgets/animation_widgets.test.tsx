/*
 * Drives the entrance and rocking widgets frame by frame on a fake clock and reads the inline
 * styles they leave on their outer element. For the entrances these styles hold the start or
 * target value plus the transition, never a value in between. For the rocking, the angle is worked
 * back out of the transform matrix.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { FadeInWidget, ScaleInWidget } from "./entrance_widgets.tsx";
import { OscillatingRotationAnimation } from "./oscillating_animations.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * Each frame gets its own act, so state set in one frame is rendered before the next is pumped.
 */
async function frames(count: number): Promise<void> {
  for (let frame = 0; frame < count; frame++) {
    await act(async () => {
      clock.pump();
      await Promise.resolve();
    });
  }
}

describe("entrances", () => {
  it("a fade to full opacity shows nothing on its first frame, then fades in over its duration", async () => {
    const opacities: string[] = [];
    const view = render(
      <FadeInWidget opacity={1} durationMs={250}>
        <span>word</span>
      </FadeInWidget>,
    );
    const box = view.container.firstElementChild as HTMLElement;
    opacities.push(box.style.opacity);
    await frames(2);
    opacities.push(box.style.opacity);
    expect(opacities).toEqual(["0", "1"]);
    expect(box.style.transition).toBe("opacity 250ms cubic-bezier(0.42, 0, 0.58, 1)");
  });

  it("a scale changed to 0 while shown shrinks to nothing over its duration, linearly", async () => {
    const scaled = (scale: number) => (
      <ScaleInWidget initialScale={0.5} scale={scale} durationMs={400}>
        <span>word</span>
      </ScaleInWidget>
    );
    const view = render(scaled(1));
    const box = view.container.firstElementChild as HTMLElement;
    const seen = [box.style.transform];
    await frames(2);
    seen.push(box.style.transform);
    view.rerender(scaled(0));
    seen.push(box.style.transform);
    // The last value is there right after the rerender, with no frame pumped: once shown, the
    // widget writes each new scale straight into the style and leaves the shrinking to the
    // transition.
    expect(seen).toEqual(["scale(0.5)", "scale(1)", "scale(0)"]);
    expect(box.style.transition).toBe("transform 400ms linear");
  });
});

describe("oscillation", () => {
  it("switched off mid-rock stays tilted, and switched on again goes on from that angle", async () => {
    const rocking = (animate: boolean) => (
      <OscillatingRotationAnimation animate={animate}>
        <span>word</span>
      </OscillatingRotationAnimation>
    );
    const view = render(rocking(true));
    const angle = () => {
      const transform = (view.container.firstElementChild as HTMLElement).style.transform;
      // The first two entries of a column-major rotation about z are its cosine and sine, so atan2
      // gives the angle back: 0.995 and 0.0998 give about 0.1. Without a matrix the fallback "1,0"
      // reads as angle 0.
      const [a, b] = (/matrix3d\(([^)]*)\)/.exec(transform)?.[1] ?? "1,0").split(",").map(Number);
      return Math.atan2(b ?? 0, a ?? 1);
    };
    await frames(5);
    view.rerender(rocking(false));
    await frames(1);
    const stopped = angle();
    await frames(20);
    // Two digits means at least 0.005 radians from upright, so the exact comparison below cannot
    // pass on a widget that never moved.
    expect(stopped).not.toBeCloseTo(0, 2);
    expect(angle()).toBe(stopped);
    view.rerender(rocking(true));
    await frames(1);
    expect(Math.abs(angle() - stopped)).toBeLessThan(0.2);
    await frames(3);
    expect(angle()).not.toBe(stopped);
  });
});
