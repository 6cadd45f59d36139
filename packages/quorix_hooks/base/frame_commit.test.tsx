import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useEffect } from "../hook/base/use_effect.ts";
import { useMemoized } from "../hook/base/use_memoized.ts";
import { useState } from "../hook/base/use_state.ts";
import { Ticker } from "../hook/reactive/ticker.ts";
import { usePostFrameCallback } from "../hook/time/use_post_frame_callback.ts";
import { installFakeClock, type FakeClock } from "../testing/index.ts";
import { frameScheduler } from "./frame_scheduler.ts";
import { hookWidget } from "./hook_widget.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

describe.each([
  ["plain", false],
  ["development (strict) mode", true],
])("a frame of hook views in %s", (_mode, strict) => {
  it("commits the rebuild a ticker asks for within its frame, before the post-frame callbacks", async () => {
    const log: string[] = [];
    const Ticking = hookWidget("Ticking", () => {
      const frames = useState(0);
      const ticker = useMemoized(
        () => new Ticker(() => (frames.value += 1)),
        [],
        (disposed) => {
          disposed.dispose();
        },
      );
      useEffect(() => {
        ticker.start();
      }, []);
      usePostFrameCallback(frames.value > 0 ? frames.value : undefined, (frame) => {
        log.push(`post-frame after frame ${frame} sees "${screen.getByTestId("ticks").textContent}"`);
      });
      return <span data-testid="ticks">{`ticks ${frames.value}`}</span>;
    });
    const view = render(
      strict ? (
        <StrictMode>
          <Ticking />
        </StrictMode>
      ) : (
        <Ticking />
      ),
    );
    await act(() => Promise.resolve());

    frameScheduler.addPostFrameCallback(() => {
      log.push(`post-frame sees "${screen.getByTestId("ticks").textContent}"`);
    });
    clock.pump();
    expect(screen.getByTestId("ticks").textContent).toBe("ticks 1");
    clock.pump();
    expect(log).toEqual([
      'post-frame sees "ticks 1"',
      'post-frame after frame 1 sees "ticks 1"',
      'post-frame after frame 2 sees "ticks 2"',
    ]);
    view.unmount();
    await act(() => Promise.resolve());
    expect(clock.hasScheduledFrame).toBe(false);
  });
});
