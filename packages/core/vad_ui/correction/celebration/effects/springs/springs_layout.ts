/*
 * Turns a measured frame into a list of springs, each with its base point, direction, look, rest
 * reach and start and retract times. Frames with wide side columns use a fixed table of eight
 * springs; other frames get springs spaced along the top and bottom edges, plus one at each side
 * if there is room. Both ways end in springOf, which resolves tone names to the frame's colours.
 * The extension curve is exported as well, and its overshoot figure feeds the reach of the band
 * springs, so the curve's constants and the layout must change together.
 */
import type { Color, Offset } from "../../../../../../quorix_widgets/index.ts";
import { bubblesUseColumns, type VadCelebrationFrame } from "../../frame/index.ts";
import { roundHalfAwayFromZero as nearest, VadCelebrationShade } from "../../kit/index.ts";

export type SpringTone = "primary" | "yellow" | "blue" | "green";
export type SpringShape = "star" | "heart" | "flower" | "ball" | "triangle";

export interface Spring {
  /** The base point on the screen edge. */
  readonly origin: Offset;
  /** The direction it extends in: 0 right, pi/2 down, -pi/2 up. */
  readonly axis: number;
  /** Mirrored left to right: the right-edge springs. */
  readonly mirror: boolean;
  readonly shape: SpringShape;
  readonly face: VadCelebrationShade;
  /** The shadow colour of the coil and base plate. */
  readonly deepColor: Color;
  readonly accent: VadCelebrationShade | undefined;
  readonly radius: number;
  /** The length of extension at rest. */
  readonly reach: number;
  readonly bob: number;
  readonly startMs: number;
  readonly retractMs: number;
}

interface SpringLook {
  readonly accent: SpringTone | undefined;
  readonly bob: number;
  readonly face: SpringTone;
  readonly radius: number;
  readonly shape: SpringShape;
}

interface SpringPlace {
  readonly axis: number;
  /**
   * The free space in front of the spring, from which its reach is worked out.
   */
  readonly depth: number;
  /**
   * A short spring gets 0.8 of the reach, so that neighbours' heads sit at different distances.
   */
  readonly long: boolean;
  readonly mirror: boolean;
  readonly origin: Offset;
  /**
   * Caps the head's radius at 0.26 of the depth, for the narrow side columns.
   */
  readonly small: boolean;
}

const looks: readonly SpringLook[] = [
  { accent: undefined, bob: 22, face: "yellow", radius: 44, shape: "star" },
  { accent: undefined, bob: 20, face: "primary", radius: 42, shape: "heart" },
  { accent: "yellow", bob: 18, face: "blue", radius: 42, shape: "flower" },
  { accent: "yellow", bob: 22, face: "green", radius: 38, shape: "ball" },
  { accent: undefined, bob: 20, face: "green", radius: 40, shape: "triangle" },
  { accent: undefined, bob: 18, face: "blue", radius: 42, shape: "star" },
  { accent: "primary", bob: 20, face: "yellow", radius: 38, shape: "ball" },
  { accent: "yellow", bob: 22, face: "primary", radius: 42, shape: "flower" },
];

/** Column springs: reach as a fraction of the side column, y in 720ths of the height. */
const columnPlaces = [
  { reach: 0.71875, side: 1, startMs: 0, y: 150 },
  { reach: 0.65625, side: -1, startMs: 60, y: 112 },
  { reach: 0.75, side: 1, startMs: 120, y: 455 },
  { reach: 0.59375, side: -1, startMs: 180, y: 410 },
  { reach: 0.65625, side: 1, startMs: 260, y: 303 },
  { reach: 0.734375, side: -1, startMs: 320, y: 260 },
  { reach: 0.625, side: 1, startMs: 400, y: 610 },
  { reach: 0.703125, side: -1, startMs: 460, y: 565 },
] as const;

/**
 * Must stay a permutation of the indexes of looks: band springs pick their look through it, and
 * eight in a row then all differ.
 */
const lookOrder = [0, 3, 1, 2, 6, 4, 7, 5];

const deepColors: Readonly<Record<Exclude<SpringTone, "primary">, Color>> = {
  yellow: 0xffb27a18,
  blue: 0xff1e349e,
  green: 0xff30802a,
};

/** The extension at its first peak, pi / 0.0215 ms after the start. */
export const springOvershoot = 1 + Math.exp((-Math.PI * 0.0098) / 0.0215);

/** The extension factor dt ms after a spring's start: it overshoots its rest length and settles. */
export const springExtension = (dt: number): number => 1 - Math.exp(-0.0098 * dt) * Math.cos(0.0215 * dt);

/** The reach at which the tip's far edge, at the overshoot, comes 12 short of the free space's far side. */
export function springReachFor(depth: number, radius: number): number {
  // For radius 42, a depth of 160 gives about 118, while a depth of 60 would give about 37 and
  // takes the minimum of 66. The 0.8 for short springs is applied afterwards, so they can end
  // below this minimum.
  return Math.max(radius + 24, (depth - 12 + 10) / springOvershoot - 10);
}

function shadeOf(frame: VadCelebrationFrame, tone: SpringTone): VadCelebrationShade {
  return tone === "primary" ? frame.palette.primary : VadCelebrationShade[tone];
}

/** The primary's deep colour: its dark mixed 23 % towards opaque black. */
function deepOf(frame: VadCelebrationFrame, tone: SpringTone): Color {
  if (tone !== "primary") return deepColors[tone];
  const dark = frame.palette.primary.dark >>> 0;
  // Moves one byte 23 % of the way to its target: a colour byte of 128 becomes 99, and an alpha of
  // 255 stays 255.
  const channel = (shift: number, target: number) => {
    const c = (dark >>> shift) & 0xff;
    return Math.round(c + (target - c) * 0.23) << shift;
  };
  // The top byte makes the combined value a negative 32-bit integer; the unsigned shift restores
  // the form the other deep colours have.
  return (channel(24, 255) | channel(16, 0) | channel(8, 0) | channel(0, 0)) >>> 0;
}

function springOf(
  frame: VadCelebrationFrame,
  look: SpringLook,
  place: { readonly origin: Offset; readonly axis: number; readonly mirror: boolean },
  radius: number,
  reach: number,
  startMs: number,
  retractMs: number,
): Spring {
  return {
    origin: place.origin,
    axis: place.axis,
    mirror: place.mirror,
    shape: look.shape,
    face: shadeOf(frame, look.face),
    deepColor: deepOf(frame, look.face),
    accent: look.accent === undefined ? undefined : shadeOf(frame, look.accent),
    radius,
    reach,
    bob: look.bob,
    startMs,
    retractMs,
  };
}

/** Eight springs from the side edges with wide side columns, else springs round the content's bands. */
export function layoutSprings(frame: VadCelebrationFrame): readonly Spring[] {
  return bubblesUseColumns(frame) ? columnLayout(frame) : bandLayout(frame);
}

function columnLayout(frame: VadCelebrationFrame): readonly Spring[] {
  const { width: w, height: h, sideColumn } = frame;
  // Row i takes looks[i], so looks needs an entry for every row. The reach comes straight from the
  // column's width, without springReachFor: 0.75 of a 320 column is 240.
  return columnPlaces.map((place, i) => {
    const look = looks[i] as SpringLook;
    const origin = { dx: place.side === 1 ? 0 : w, dy: (place.y / 720) * h };
    const where = { origin, axis: 0, mirror: place.side === -1 };
    return springOf(frame, look, where, look.radius, place.reach * sideColumn, place.startMs, i * 60 + 1080);
  });
}

function bandLayout(frame: VadCelebrationFrame): readonly Spring[] {
  const { width: w, height: h, content, button } = frame;
  // Roughly one per 220 across, from 3 to 6: width 1280 gives 5, width 360 gives 3. The minimum
  // also keeps topCount - 1 above zero in the spacing below.
  const topCount = Math.min(6, Math.max(3, nearest((w - 124) / 220)));
  const top: SpringPlace[] = Array.from({ length: topCount }, (_, i) => ({
    origin: { dx: ((w - 124) * i) / (topCount - 1) + 62, dy: 0 },
    axis: Math.PI / 2,
    depth: frame.topBand,
    long: i % 2 === 0,
    mirror: false,
    small: false,
  }));
  // The narrower gap beside the button sets the count for both sides, which keeps the bottom edge
  // symmetrical.
  const lateral = Math.min(button.left, w - button.right);
  // The run of base points on one side, from 62 off the screen edge to 80 short of the button. A
  // gap of 300 leaves 158, so two springs, at 62 and 220.
  const span = lateral - 80 - 62;
  const k = Math.min(3, Math.max(1, Math.floor(span / 100) + 1));
  const bottom: SpringPlace[] = [];
  for (let i = 0; i < k; i++) {
    // With k of 1 this is 0 / 0, NaN; the next choice then uses the fixed 62 and w - 62 and never
    // reads it.
    const e = (span * i) / (k - 1) + 62;
    for (const side of [-1, 1]) {
      const x = k === 1 ? (side === -1 ? 62 : w - 62) : side === -1 ? e : w - e;
      bottom.push({
        origin: { dx: x, dy: h },
        axis: -Math.PI / 2,
        depth: frame.bottomBand,
        long: (side === -1) !== (i % 2 === 1),
        mirror: false,
        small: false,
      });
    }
  }
  // Long and short springs alternate along the bottom edge; the sort is stable.
  bottom.sort((a, b) => a.origin.dx - b.origin.dx);
  const s = frame.sideColumn;
  const sides: SpringPlace[] =
    s >= 85.5
      ? [
          {
            origin: { dx: 0, dy: content.top + 0.3 * content.height },
            axis: 0,
            depth: s,
            long: true,
            mirror: false,
            small: true,
          },
          {
            origin: { dx: w, dy: content.top + 0.62 * content.height },
            axis: 0,
            depth: s,
            long: true,
            mirror: true,
            small: true,
          },
        ]
      : [];
  // Springs are taken in rounds, one from each group, so the edges fire together rather than one
  // after another.
  const groups = [top, bottom, sides];
  // Each group's offset in the joined list. Looks follow the place along the edges, not the firing
  // turn: after 5 top springs, the first bottom one uses lookOrder[5], the green triangle.
  const bases = [0, top.length, top.length + bottom.length];
  const placed: { place: SpringPlace; look: SpringLook }[] = [];
  const largest = Math.max(...groups.map((group) => group.length));
  for (let i = 0; i < largest; i++) {
    groups.forEach((group, g) => {
      const place = group[i];
      if (place !== undefined)
        placed.push({ place, look: looks[lookOrder[((bases[g] as number) + i) % 8] as number] as SpringLook });
    });
  }
  const n = placed.length;
  // There are at least 3 top and 2 bottom springs, so n - 1 is never zero. The step shrinks as
  // springs are added: with 14, about 35 ms, and the last still starts at 460.
  const stagger = Math.min(60, 460 / (n - 1));
  const retractStagger = Math.min(60, 420 / (n - 1));
  return placed.map(({ place, look }, j) => {
    const radius = place.small ? Math.min(look.radius, place.depth * 0.26) : look.radius;
    const reach = springReachFor(place.depth, radius) * (place.long ? 1 : 0.8);
    // The last retraction begins at 1500 ms at the latest, the same as in the column layout.
    return springOf(frame, look, place, radius, reach, nearest(j * stagger), j * retractStagger + 1080);
  });
}
