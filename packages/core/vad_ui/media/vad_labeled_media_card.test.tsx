/*
 * Checks the labelled card's press and its text layout, on a fake clock that the tests move by
 * hand. Spies stand in for audio playback and the press handler, so a test can tell whether a
 * press took effect and how often. The press tests tap the card, interrupt it after 100 ms by
 * unmounting it or tapping again, then let time run past the end of the animation.
 */
import { create } from "@bufbuild/protobuf";
import { render } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { FontCacheWidget, SvgFont } from "../../font/index.ts";
import { ContentItemSchema, FontType } from "../../generated/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { fakeClockForPresses, pump, tap } from "../../clickable/testing/index.ts";
import { VadLabeledMediaCard } from "./vad_labeled_media_card.tsx";

const press = fakeClockForPresses();
const font = new SvgFont(new Map());
const fonts = new FontCacheWidget(FontType.PRINT, font, font);

function cardWith(pressed: () => void) {
  // The same spy fills two of the audio state's callbacks, so its count covers calls to either.
  const played = vi.fn(() => Promise.resolve(true));
  const audio = new MediaAudioState(
    undefined,
    played,
    () => Promise.resolve(),
    played,
    () => Promise.resolve(),
  );
  const item = create(ContentItemSchema, { text: "ship", audioMedia: mediaRef("ship-audio") });
  // Passing false unmounts the card alone; the providers around it stay.
  const view = (shown: boolean) => (
    <ValueProvider type={FontCacheWidget.key} value={fonts}>
      <ValueProvider type={MediaAudioState} value={audio}>
        {shown && <VadLabeledMediaCard item={item} covered={false} hideText={false} clickable onPressed={pressed} />}
      </ValueProvider>
    </ValueProvider>
  );
  return { played, view };
}

it("neither plays its word nor presses when its view has gone while the press ran", async () => {
  const pressed = vi.fn();
  const { played, view } = cardWith(pressed);
  const rendered = render(view(true));
  tap(rendered.container.firstElementChild as Element);
  // Only 100 of the 300 ms of shrinking have passed, so the card goes while its tap handler is
  // still waiting.
  await pump(press.clock, 100);
  rendered.rerender(view(false));
  // Runs well past the point where the shrink would have ended. The mounted check after that wait
  // is what keeps both counts at zero.
  await pump(press.clock, 600);
  expect([played.mock.calls.length, pressed.mock.calls.length]).toEqual([0, 0]);
});

it("restarts the press on a tap during it: only the last tap plays and presses, once, and the card grows back after", async () => {
  const played = vi.fn(() => Promise.resolve(true));
  const pressed = vi.fn();
  const audio = new MediaAudioState(
    undefined,
    played,
    () => Promise.resolve(),
    played,
    () => Promise.resolve(),
  );
  const item = create(ContentItemSchema, { text: "ship", audioMedia: mediaRef("ship-audio") });
  const view = render(
    <ValueProvider type={FontCacheWidget.key} value={fonts}>
      <ValueProvider type={MediaAudioState} value={audio}>
        <VadLabeledMediaCard item={item} covered={false} hideText={false} clickable onPressed={pressed} />
      </ValueProvider>
    </ValueProvider>,
  );
  const target = view.container.firstElementChild as Element;
  // Reads the horizontal scale, the first number of the first inline matrix3d found on a div.
  // Without such a transform it gives 1, full size.
  const scale = () => {
    const transform = [...view.container.querySelectorAll<HTMLElement>("div")]
      .map((element) => element.style.transform)
      .find((value) => value.startsWith("matrix3d"));
    return Number(/matrix3d\(([^,]*)/.exec(transform ?? "")?.[1] ?? "1");
  };
  const timeline: [number, number, number][] = [];
  // Each entry holds the time in ms, the scale to three decimals and the presses so far.
  const note = (ms: number) => timeline.push([ms, Number(scale().toFixed(3)), pressed.mock.calls.length]);
  tap(target);
  await pump(press.clock, 100);
  note(100);
  // Restarts the shrink from zero and raises the card's tap number to 2. The first tap's handler
  // still holds 1, so it returns without playing or pressing.
  tap(target);
  for (const ms of [200, 300, 400, 500, 600, 700, 800]) {
    await pump(press.clock, 100);
    note(ms);
  }
  expect(played).toHaveBeenCalledTimes(1);
  expect(pressed).toHaveBeenCalledTimes(1);
  // The first tap's press would have ended at 300 ms: nothing was pressed by then. The card shrank
  // furthest 300 ms after the second tap, and was back at full size 300 ms later.
  expect(timeline.filter(([ms, , calls]) => ms <= 300 && calls > 0)).toEqual([]);
  // The second shrink runs from 100 to 400 ms and takes off 0.03 in full, hence 0.97. Two digits
  // of closeness allow an error under 0.005.
  expect(timeline.find(([ms]) => ms === 400)?.[1]).toBeCloseTo(0.97, 2);
  expect(timeline.find(([ms]) => ms === 800)?.[1]).toBe(1);
});

it("stands a text card in a square box of its own, centred at its size", () => {
  // With no picture the card takes its text layout in a square. It has no audio and isn't
  // clickable either, so no audio state is provided here.
  const item = create(ContentItemSchema, { text: "ship" });
  const view = render(
    <ValueProvider type={FontCacheWidget.key} value={fonts}>
      <VadLabeledMediaCard item={item} covered={false} hideText={false} clickable={false} />
    </ValueProvider>,
  );
  const square = view.getByTestId("vad-text-card-square");
  expect(square.getAttribute("data-ratio")).toBe("1");
  expect(square.textContent).toContain("ship");
});
