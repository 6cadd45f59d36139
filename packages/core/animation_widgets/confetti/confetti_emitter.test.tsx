/*
 * Follows the emitter's canvas through play, flight, end and replay by counting canvas elements,
 * with the fake clock standing in for real frames.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { ConfettiController } from "./confetti_controller.ts";
import { ConfettiEmitter } from "./confetti_emitter.tsx";
import type { ConfettiSettings } from "./confetti_settings.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

/**
 * The test's timing rests on emitForMs: 250 ms lies inside the 500 ms of bursts, 750 ms beyond
 * them.
 */
const settings: ConfettiSettings = {
  blastDirection: 0,
  emissionFrequency: 0.5,
  numberOfParticles: 4,
  minBlastForce: 5,
  maxBlastForce: 10,
  gravity: 0.5,
  particleDrag: 0.1,
  minimumSize: { width: 8, height: 4 },
  maximumSize: { width: 12, height: 6 },
  colors: [0xffff0000],
  emitForMs: 500,
};
const source = () => ({ left: 0, top: 0, width: 56, height: 400 });

it("lays its canvas over the view only while its confetti flies, and again at the next play", () => {
  const controller = new ConfettiController();
  const view = render(<ConfettiEmitter controller={controller} settings={settings} source={source} />);
  const canvases = () => view.container.querySelectorAll("canvas").length;
  expect(canvases()).toBe(0);
  act(() => {
    controller.play();
  });
  expect(canvases()).toBe(1);
  act(() => {
    clock.pump(250);
  });
  expect(canvases()).toBe(1);
  // This canvas has no size, so nothing is in the air once the bursts' time is over.
  act(() => {
    // Thirty frames of 1000 / 60 ms add 500 ms to the 250 already pumped. The tick that finds
    // nothing running stops the ticker and hides the canvas.
    for (let frame = 0; frame < 30; frame++) clock.pump(1000 / 60);
  });
  expect(canvases()).toBe(0);
  act(() => {
    controller.play();
  });
  // Hiding the canvas leaves the controller's listener attached, so a second play restarts the
  // ticker from zero.
  expect(canvases()).toBe(1);
});
