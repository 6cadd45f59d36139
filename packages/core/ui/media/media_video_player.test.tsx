import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { HtmlVideoController } from "../../media/index.ts";
import { MediaVideoPlayer } from "./media_video_player.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

const views = (controller: HtmlVideoController, shown: readonly string[]) => (
  <>
    {shown.map((name) => (
      <section key={name} aria-label={name}>
        <MediaVideoPlayer controller={controller} />
      </section>
    ))}
  </>
);

/** What each view shows: the video's own element, or a drawing of its frames. */
const shows = (names: readonly string[], video: HTMLVideoElement) =>
  names.map((name) => {
    const view = screen.getByLabelText(name);
    if (view.contains(video)) return "element";
    return view.querySelector('[data-testid="media-video-mirror"] canvas') ? "frames" : "nothing";
  });

it.each([
  ["the first view goes", ["second"]],
  ["the second view goes", ["first"]],
])("shows one video in two views at once, and in the view that stays when %s", async (_, staying) => {
  const controller = new HtmlVideoController("blob:video");
  const { rerender } = render(views(controller, ["first", "second"]));
  expect(shows(["first", "second"], controller.element)).toEqual(["element", "frames"]);
  act(() => {
    rerender(views(controller, staying));
    clock.pump();
  });
  // A view is disposed a microtask after it unmounts: the holder lets its element go, and the view
  // that stays rebuilds to take it up.
  await act(async () => {
    await Promise.resolve();
    clock.pump();
  });
  // The view that stays holds the element itself, so the video never plays out of the document.
  expect(shows(staying, controller.element)).toEqual(["element"]);
});
