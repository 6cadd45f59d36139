/*
 * Checks at which moment a rebuild reaches the document, both for one a ticker asks for during a
 * frame and for one asked for through `commitNow`. A fake clock runs the frames by hand, and the
 * rendered text is read at chosen points to show what is committed by then. Both cases run plain
 * and in strict mode, where React unmounts and remounts new views, so the hooks must survive that
 * without doubling their work.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useEffect } from "../hook/base/use_effect.ts";
import { useMemoized } from "../hook/base/use_memoized.ts";
import { useState } from "../hook/base/use_state.ts";
import { Ticker } from "../hook/reactive/ticker.ts";
import { usePostFrameCallback } from "../hook/time/use_post_frame_callback.ts";
import { installFakeClock, type FakeClock } from "../testing/index.ts";
import { commitNow } from "./commit_now.ts";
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
      // The first argument is undefined until the first tick, and the log accordingly holds no
      // line for frame 0.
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

    // Added before the frame starts, so it comes ahead of the view's own callback, and it already
    // has to see the text of that frame's rebuild.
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
    // A ticker that outlived its view would still be asking for frames.
    expect(clock.hasScheduledFrame).toBe(false);
  });

  it("commits a rebuild asked for in commitNow with its effects before it returns, and within a frame with the frame", async () => {
    const log: string[] = [];
    // Each build puts its own setter here, which lets the test change the count from outside the
    // view.
    let set: (value: number) => void = () => undefined;
    const Counted = hookWidget("Counted", () => {
      const count = useState(0);
      set = (value) => (count.value = value);
      useEffect(() => {
        log.push(`effect sees ${String(count.value)}`);
      }, [count.value]);
      return <span data-testid="count">{`count ${String(count.value)}`}</span>;
    });
    const view = render(
      strict ? (
        <StrictMode>
          <Counted />
        </StrictMode>
      ) : (
        <Counted />
      ),
    );
    await act(() => Promise.resolve());
    // Drops what mounting logged, as strict mode may run the effect twice; from here on both modes
    // expect the same log.
    log.length = 0;

    commitNow(() => {
      set(1);
    });
    // Nothing is awaited or pumped since the call, so both the text and the effect must come from
    // `commitNow` itself.
    expect([screen.getByTestId("count").textContent, log]).toEqual(["count 1", ["effect sees 1"]]);

    frameScheduler.scheduleFrameCallback(() => {
      commitNow(() => {
        set(2);
      });
      // Within a frame `commitNow` merely runs its callback, so the old text still shows here; the
      // commit and its effect follow before the pump ends.
      log.push(`in the frame: ${screen.getByTestId("count").textContent}`);
    });
    clock.pump();
    expect([screen.getByTestId("count").textContent, log]).toEqual([
      "count 2",
      ["effect sees 1", "in the frame: count 1", "effect sees 2"],
    ]);
    view.unmount();
  });
});
