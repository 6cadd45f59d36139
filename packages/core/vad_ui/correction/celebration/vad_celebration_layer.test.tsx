/*
 * Checks that a page turning right is reported to the celebration observer once, even when the
 * page builds again because of that change. A small page component wraps its button in the
 * celebration layer and becomes correct on a click. The test mounts it under a host with a drawn
 * celebration and an observer that collects into a list, then moves a fake clock frame by frame
 * and counts what was collected.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { hookWidget, useEffect, useMemoized, useState, ValueProvider } from "../../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import { GlobalKey } from "../../../../quorix_widgets/index.ts";
import { RecordingReporter } from "../../../../../tools/test_support/recording_reporter.ts";
import { VadCorrectionHost } from "../vad_correction_host.ts";
import { VadCelebration } from "./vad_celebration.ts";
import { VadCelebrationLayer } from "./vad_celebration_layer.tsx";
import { VadCelebrationObserver } from "./vad_celebration_observer.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  // Whatever the sizeless test page reports goes to a recording reporter.
  RecordingReporter.install();
});
afterEach(() => {
  clock.restore();
});

/** A page turned right by its button; with `echo` it builds again in reaction to turning right. */
const Page = hookWidget("Page", (props: { readonly echo: boolean }) => {
  const correct = useState(false);
  const echoed = useState(0);
  const content = useMemoized(() => new GlobalKey("Page"));
  // Only the change of correct runs this effect again, so writing echoed causes one more build and
  // not a loop.
  useEffect(() => {
    if (props.echo && correct.value) echoed.value++;
  }, [correct.value]);
  return (
    <VadCelebrationLayer active={correct.value} contentKey={content}>
      <button
        ref={content.ref}
        type="button"
        data-echoed={echoed.value}
        onClick={() => {
          correct.value = true;
        }}
      >
        check
      </button>
    </VadCelebrationLayer>
  );
});

it.each([
  ["a page that builds once", false],
  ["a page that builds again in reaction to the rise", true],
])("%s celebrates once when it turns right", async (_, echo) => {
  const celebrated: VadCelebration[] = [];
  const view = render(
    <ValueProvider type={VadCorrectionHost} value={new VadCorrectionHost(undefined, VadCelebration.draw(3))}>
      <ValueProvider
        type={VadCelebrationObserver}
        value={(celebration: VadCelebration) => celebrated.push(celebration)}
      >
        <Page echo={echo} />
      </ValueProvider>
    </ValueProvider>,
  );
  // The page gets a frame while still inactive, so the click that follows is a true rise from
  // false to true.
  await act(async () => {
    clock.pump();
    await Promise.resolve();
  });
  act(() => {
    view.container.querySelector("button")?.click();
  });
  // Several frames pass, not just one, so that a second celebration started by the extra build
  // would have time to reach the list. Awaiting inside act lets pending promise callbacks run
  // between frames.
  for (let frame = 0; frame < 6; frame++) {
    await act(async () => {
      clock.pump();
      await Promise.resolve();
    });
  }
  // Proves that the extra build did happen in the echo case; without it the count below would say
  // nothing about rebuilding.
  expect(view.container.querySelector("button")?.dataset.echoed).toBe(echo ? "1" : "0");
  expect(celebrated).toHaveLength(1);
});
