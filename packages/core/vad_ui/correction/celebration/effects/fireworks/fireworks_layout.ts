/*
 * Places the firework shells: three fixed spots around the content for column frames, or a
 * computed list above and below it for band frames. Spots are paired in order with a colour look
 * and a start delay, so the order of the list is the firing order.
 */
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { fireworksUsesColumns, type VadCelebrationFrame } from "../../frame/index.ts";
import { roundHalfAwayFromZero, VadCelebrationShade, type VadCelebrationPalette } from "../../kit/index.ts";

/** The colours and ray pattern of one shell. */
export interface FireworksLook {
  readonly rays: number;
  readonly phase: number;
  readonly main: VadCelebrationShade;
  readonly accent: VadCelebrationShade;
}

export interface FireworksShell {
  readonly look: FireworksLook;
  readonly center: Offset;
  readonly radius: number;
  readonly delayMs: number;
}

interface Spot {
  readonly center: Offset;
  readonly radius: number;
}

function looks(palette: VadCelebrationPalette): readonly FireworksLook[] {
  const { yellow, blue, green } = VadCelebrationShade;
  const lesson = palette.primary;
  return [
    { rays: 10, phase: 0.12, main: lesson, accent: yellow },
    { rays: 12, phase: 0.31, main: blue, accent: green },
    { rays: 10, phase: 0.05, main: yellow, accent: lesson },
    { rays: 12, phase: 0.22, main: green, accent: blue },
    { rays: 10, phase: 0.4, main: lesson, accent: green },
  ];
}

function columnSpots(frame: VadCelebrationFrame): Spot[] {
  const c = frame.content;
  return [
    { center: { dx: c.left - 115, dy: c.top + 33.5 }, radius: 128 },
    { center: { dx: c.center.dx + 190, dy: c.top - 49.5 }, radius: 122 },
    { center: { dx: c.right + 125, dy: c.top + 83.5 }, radius: 120 },
  ];
}

function bandSpots(frame: VadCelebrationFrame): Spot[] {
  const { width: w, height: h } = frame.size;
  const c = frame.content;
  const b = frame.button;
  const n = Math.max(2, roundHalfAwayFromZero(w / 420));
  // Half the band's height and half a slot less 12 limit the radius, but the floor of 90 wins on
  // narrow screens: w = 360 gives n = 2 and 78, raised to 90.
  const r = Math.max(90, Math.min(125, c.top / 2, w / n / 2 - 12));
  const top = Array.from({ length: n }, (_, i) => ({
    center: { dx: (w * (i + 0.5)) / n, dy: c.top / 2 },
    radius: i % 2 === 0 ? r : 0.94 * r,
  }));
  const y = (c.bottom + h) / 2 - 20;
  const r2 = Math.max(90, Math.min(125, (h - c.bottom) / 2, b.left / 2 - 24));
  const leftBottom = { center: { dx: b.left / 2, dy: y }, radius: r2 };
  const rightBottom = { center: { dx: w - b.left / 2, dy: y }, radius: 0.94 * r2 };
  // Fires across the screen: top left, bottom right, top right, bottom left, then the middle of
  // the top row. n is at least 2, so the first and last top spots differ.
  return [top[0] as Spot, rightBottom, top[n - 1] as Spot, leftBottom, ...top.slice(1, n - 1)];
}

/** One shell per spot, looks in turn, delays spread evenly from 0 to 360 ms. No randomness. */
export function layoutFireworksShells(frame: VadCelebrationFrame): readonly FireworksShell[] {
  const spots = fireworksUsesColumns(frame) ? columnSpots(frame) : bandSpots(frame);
  const all = looks(frame.palette);
  // Both layouts give at least three spots, so the delay's divisor is never 0; four spots start at
  // 0, 120, 240 and 360 ms. Looks repeat after the fifth.
  return spots.map((spot, i) => ({
    look: all[i % all.length] as FireworksLook,
    center: spot.center,
    radius: spot.radius,
    delayMs: (i * 360) / (spots.length - 1),
  }));
}
