/*
 * Drives the button with synthetic pointer events on a fake clock and reads its state from the
 * face copy's top padding. One test abandons the press in two ways, the other completes a tap and
 * waits for the timed release.
 */
import { act, render } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { fakeClockForPresses, pump } from "../clickable/testing/index.ts";
import { ActivityIconSquashButton } from "./activity_icon_squash_button.tsx";

const press = fakeClockForPresses();

/**
 * Wrapped in `act` so that the state change an event causes is rendered before the next
 * expectation.
 */
function send(target: Element, type: string, x = 0): void {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0, clientX: x, clientY: 0 }),
    );
  });
}

it.each([
  [
    "slides off",
    (button: Element) => {
      send(button, "pointermove", 40);
    },
  ],
  [
    "is taken by another",
    (button: Element) => {
      send(button, "lostpointercapture");
    },
  ],
])("rises again at once when the finger %s, without pressing", async (_, leave) => {
  const pressed = vi.fn();
  const view = render(
    <ActivityIconSquashButton
      icon="assets/icons/next.svg"
      color={0xffffffff}
      shadowColor={0xff000000}
      depth={8}
      size={40}
      onPressed={pressed}
    />,
  );
  const button = view.container.firstElementChild as Element;
  // The second child is the face; with a depth of 8 its padding is 8 - 1 = 7 px pressed and 8 - 8
  // = 0 at rest.
  const face = () => (button.children[1] as HTMLElement).style.paddingTop;
  send(button, "pointerdown");
  expect(face()).toBe("7px");
  leave(button);
  // The finger still lifts after leaving, which must not count as a tap.
  send(button, "pointerup", 40);
  await pump(press.clock, 400);
  expect([face(), pressed.mock.calls.length]).toEqual(["0px", 0]);
});

it("presses on a tap and rises 300 ms later", async () => {
  const pressed = vi.fn();
  const view = render(
    <ActivityIconSquashButton
      icon="assets/icons/next.svg"
      color={0xffffffff}
      shadowColor={0xff000000}
      depth={8}
      size={40}
      onPressed={pressed}
    />,
  );
  const button = view.container.firstElementChild as Element;
  const face = () => (button.children[1] as HTMLElement).style.paddingTop;
  send(button, "pointerdown");
  send(button, "pointerup");
  // One millisecond before the release is due the callback has already run, but the face is still
  // down.
  await pump(press.clock, 299);
  expect([face(), pressed.mock.calls.length]).toEqual(["7px", 1]);
  await pump(press.clock, 1);
  expect(face()).toBe("0px");
});
