/*
 * Lays out the flowers: where they stand, their size, shades, leaves, timing and the puffs they
 * give off. Either `columnSlots` or `bandSlots` yields slots in left-right pairs, `layoutFlowers`
 * adds delays and pop times by position, and `planted` turns a slot into a finished `Flower`. One
 * seeded generator is passed through the slots in turn, so their order decides the random puffs as
 * well as the timing.
 */
import type { RandomSource } from "../../../../../../quorix_utils/index.ts";
import type { Offset } from "../../../../../../quorix_widgets/index.ts";
import { bubblesUseColumns, type VadCelebrationFrame } from "../../frame/index.ts";
import { parkMiller, roundHalfAwayFromZero as nearest, VadCelebrationShade } from "../../kit/index.ts";

type FlowerTone = "primary" | "yellow" | "blue" | "pink" | "white";

/** Where along the stem a leaf grows (0 root, 1 head) and which way it points (-1 left, +1 right). */
export type FlowerLeaf = readonly [fraction: number, direction: number];

/** A petal or pollen puff floating up from a flower. */
export interface FlowerPuff {
  /** A petal-shaped oval in the petal colours, else a round pollen dot in the accent colours. */
  readonly oval: boolean;
  readonly dx: number;
  readonly dy: number;
  readonly delayMs: number;
  readonly spin: number;
  readonly scale: number;
}

export interface Flower {
  readonly x: number;
  readonly ground: number;
  readonly height: number;
  readonly radius: number;
  readonly petals: number;
  readonly petalShade: VadCelebrationShade;
  readonly coreShade: VadCelebrationShade;
  readonly accentShade: VadCelebrationShade;
  readonly side: number;
  readonly leaves: readonly FlowerLeaf[];
  readonly delayMs: number;
  readonly popAtMs: number;
  /** The sideways offset of the stem's tip. */
  readonly bend: number;
  readonly puffs: readonly FlowerPuff[];
  /** The head centre at full growth, with the lean, without the swing. */
  readonly headAt: Offset;
}

interface FlowerSlot {
  readonly core: FlowerTone;
  readonly height: number;
  readonly leaves: readonly FlowerLeaf[];
  /** In the band below the content, not in a side column. */
  readonly low: boolean;
  readonly petal: FlowerTone;
  readonly petals: number;
  readonly radius: number;
  /** The free height between the content's bottom and the head's top; the band layout only. */
  readonly room: number | undefined;
  readonly side: number;
  readonly x: number;
}

type Look = readonly [petal: FlowerTone, core: FlowerTone, petals: number];

const leftLooks: readonly Look[] = [
  ["primary", "yellow", 5],
  ["yellow", "primary", 6],
  ["blue", "yellow", 8],
  ["pink", "yellow", 5],
  ["yellow", "blue", 7],
  ["white", "primary", 6],
];
const rightLooks: readonly Look[] = [
  ["pink", "yellow", 6],
  ["primary", "yellow", 7],
  ["yellow", "blue", 5],
  ["blue", "yellow", 8],
  ["pink", "primary", 5],
  ["yellow", "primary", 5],
];

/** Column mode's ten flowers: side columns first, then the band beside the button. */
const columnTable: readonly (readonly [
  column: boolean,
  side: number,
  petal: FlowerTone,
  core: FlowerTone,
  petals: number,
  radius: number,
  k: number,
  u: number,
  leaves: readonly FlowerLeaf[],
])[] = [
  [
    true,
    -1,
    "yellow",
    "primary",
    6,
    48,
    0.52127,
    0.46875,
    [
      [0.32, 1],
      [0.58, -1],
    ],
  ],
  [
    true,
    1,
    "primary",
    "yellow",
    7,
    47,
    0.50679,
    0.46875,
    [
      [0.34, -1],
      [0.6, 1],
    ],
  ],
  [true, -1, "primary", "yellow", 5, 40, 0.40181, 0.19375, [[0.42, 1]]],
  [true, 1, "pink", "yellow", 6, 40, 0.38009, 0.1875, [[0.4, -1]]],
  [
    true,
    -1,
    "blue",
    "yellow",
    8,
    42,
    0.35475,
    0.78125,
    [
      [0.36, -1],
      [0.55, 1],
    ],
  ],
  [
    true,
    1,
    "yellow",
    "blue",
    5,
    42,
    0.38371,
    0.76875,
    [
      [0.38, 1],
      [0.58, -1],
    ],
  ],
  [false, -1, "pink", "yellow", 5, 33, 0.63377, 0.10989, [[0.45, -1]]],
  [false, 1, "blue", "yellow", 8, 34, 0.66494, 0.10074, [[0.45, 1]]],
  [false, -1, "white", "primary", 6, 27, 0.40519, 0.522, [[0.5, -1]]],
  [false, 1, "yellow", "primary", 5, 28, 0.43636, 0.51284, [[0.5, 1]]],
];
/**
 * Needs one entry per `columnTable` row, as the cast at the lookup hides a missing one.
 */
const columnDelaysMs = [0, 30, 60, 90, 110, 140, 160, 180, 200, 220];

const white = new VadCelebrationShade(0xffffffff, 0xffd6b2e6);

function shadeOf(frame: VadCelebrationFrame, tone: FlowerTone): VadCelebrationShade {
  if (tone === "primary") return frame.palette.primary;
  // Reads the static shade of the same name, so a new tone needs a matching member on
  // `VadCelebrationShade` or a case of its own here.
  return tone === "white" ? white : VadCelebrationShade[tone];
}

/**
 * The flowers in painting order, in left-right pairs. The draws come from a fixed generator, so a
 * page of a given shape always grows the same flowers.
 */
export function layoutFlowers(frame: VadCelebrationFrame): readonly Flower[] {
  const columns = bubblesUseColumns(frame);
  const slots = columns ? columnSlots(frame) : bandSlots(frame);
  const n = slots.length;
  const random = parkMiller(7);
  return slots.map((slot, i) => {
    // In the band layout the last flower starts by 220 ms: 12 flowers are 20 ms apart, whereas 6
    // use the full 30.
    const delayMs = columns ? (columnDelaysMs[i] as number) : nearest(i * Math.min(30, 220 / (n - 1)));
    // The last pair closes first, each earlier pair 50 ms later.
    const popAtMs = 1250 + 25 * (n - 2 - 2 * Math.floor(i / 2) + (i % 2));
    // With ten flowers the pop times run from 1450 and 1475 ms for the first pair down to 1250 and
    // 1275 for the last.
    return planted(frame, slot, random, popAtMs, delayMs);
  });
}

function bandSlots(frame: VadCelebrationFrame): readonly FlowerSlot[] {
  const { width: w, content, button } = frame;
  const ground = frame.height + 4;
  const [cT, cB] = [content.top, content.bottom];
  const gap = frame.sideColumn;
  const bgap = Math.min(button.left, w - button.right);
  // One entry serves both halves: `head` is the distance of the flower's head from its own side of
  // the screen.
  const bases: { column: boolean; head: number; height: number; radius: number }[] = [];
  const columnFlowers = gap >= 100;
  if (columnFlowers) {
    bases.push({
      column: true,
      head: 0.55 * gap,
      height: ground - cB + 0.22 * (cB - cT),
      radius: Math.min(44, 0.3 * gap),
    });
    const r2 = Math.min(32, 0.22 * gap);
    const h2 = ground - cB + 0.07 * (cB - cT);
    bases.push({ column: true, head: r2 + 0.05 * h2, height: h2, radius: r2 });
  }
  const start = columnFlowers ? gap + 44 : 46;
  const span = bgap - 24 - 30 - start;
  // Heads sit about 85 apart, so a span of 170 gives 3. The minimum of 2 also covers a negative
  // span and keeps `count - 1` from being 0.
  const count = Math.max(2, Math.min(nearest(span / 85) + 1, columnFlowers ? 4 : 3));
  for (let i = 0; i < count; i++) {
    // Runs from 0 at the outermost flower to 1 beside the button, taking the radius from 46 to 30
    // and the height factor from 1 to 0.5.
    const d = i / (count - 1);
    const radius = 46 - 16 * d;
    bases.push({
      column: false,
      radius,
      head: start + span * d,
      height: ((ground - cB - 10 - radius) / 1.07) * (1 - 0.5 * d),
    });
  }
  // The slice chooses which looks are used and the sort puts them back in table order: two bases
  // give 1, 2 and four give 0, 1, 2, 3.
  const tones = [1, 2, 3, 0, 5, 4].slice(0, bases.length).sort((a, b) => a - b);
  return bases.flatMap((base, j) =>
    [-1, 1].map((side) => {
      const [petal, core, petals] = (side === -1 ? leftLooks : rightLooks)[tones[j] as number] as Look;
      // Taller stems carry more leaves. Directions are written for the left half and flipped for
      // the right by `-side` below.
      const pattern: readonly FlowerLeaf[] =
        base.height > 300
          ? [
              [0.28, 1],
              [0.47, -1],
              [0.66, 1],
            ]
          : base.height > 140
            ? [
                [0.36, -1],
                [0.58, 1],
              ]
            : [[0.5, -1]];
      // Rooted a tenth of its height further in, the flower leans out towards its edge.
      const inset = base.head + 0.1 * base.height;
      // With ground - cB = 270 and a radius of 46, the outermost low stem is 214 / 1.07 = 200 high
      // and `room` is 24. A column flower's `room` can be negative, which is harmless because
      // `planted` reads it for low flowers only.
      return {
        core,
        height: base.height,
        leaves: pattern.map(([f, dir]) => [f, dir * -side] as const),
        low: !base.column,
        petal,
        petals,
        radius: base.radius,
        room: ground - base.height - base.radius - cB,
        side,
        x: side === -1 ? inset : w - inset,
      };
    }),
  );
}

function columnSlots(frame: VadCelebrationFrame): readonly FlowerSlot[] {
  const { width: w, content, button } = frame;
  const ground = frame.height + 4;
  const [cL, cT, cR, cB] = [content.left, content.top, content.right, content.bottom];
  return columnTable.map(([column, side, petal, core, petals, radius, k, u, leaves]) => {
    const left = side === -1;
    // Side-column heights are a share of the distance from the ground to the content's top, low
    // ones of that to its bottom: k = 0.5 of 800 is 400.
    const height = column ? k * (ground - cT) : k * (ground - cB);
    // u counts from the screen's edge across a side column, or from the content's edge towards the
    // button for a low flower.
    const x = column
      ? left
        ? u * cL
        : w - u * (w - cR)
      : left
        ? cL + u * (button.left - cL)
        : cR - u * (cR - button.right);
    return { core, height, leaves, low: !column, petal, petals, radius, room: undefined, side, x };
  });
}

function planted(
  frame: VadCelebrationFrame,
  slot: FlowerSlot,
  random: RandomSource,
  popAtMs: number,
  delayMs: number,
): Flower {
  const ground = frame.height + 4;
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  // Least rise of a puff and the random extra: 90 to 160 for column flowers, 35 to 65 for low ones
  // in column mode, and 24 to 44 for a `room` of 40.
  const [lo, spread] = !slot.low
    ? [90, 70]
    : slot.room === undefined
      ? [35, 30]
      : [clamp(0.6 * slot.room, 10, 35), clamp(0.5 * slot.room, 8, 30)];
  // A puff takes five draws, so a flower takes 20, and one more draw here would change the flowers
  // after it. Even puffs get 0.3 of the sideways distance, which gives ovals and dots one near and
  // one far each. Delays stay in order because the 45 ms step exceeds the 40 ms of jitter.
  const puffs = Array.from({ length: 4 }, (_, i) => ({
    oval: i < 2,
    dx: slot.side * (14 + 46 * random()) * (i % 2 === 0 ? 0.3 : 1) * (slot.low ? 1.4 : 1),
    dy: -(lo + spread * random()),
    delayMs: 45 * i + 40 * random(),
    spin: 6 * (random() - 0.5),
    scale: 0.8 + 0.4 * random(),
  }));
  const lean = slot.side * 0.03;
  // The bend of 0.07 and the lean of 0.03 together carry the head outwards by about 0.1 of the
  // height, the same tenth `bandSlots` adds to the root's inset: at height 300 both are about 30.
  // Change them together.
  const bend = slot.side * slot.height * 0.07;
  // `headAt` turns the stem's tip, (bend, -height) from the root, by the lean. The accent is
  // yellow unless the petals are, in which case it takes the core's tone.
  return {
    x: slot.x,
    ground,
    height: slot.height,
    radius: slot.radius,
    petals: slot.petals,
    petalShade: shadeOf(frame, slot.petal),
    coreShade: shadeOf(frame, slot.core),
    accentShade: shadeOf(frame, slot.petal === "yellow" ? slot.core : "yellow"),
    side: slot.side,
    leaves: slot.leaves,
    delayMs,
    popAtMs,
    bend,
    puffs,
    headAt: {
      dx: slot.x + bend * Math.cos(lean) + slot.height * Math.sin(lean),
      dy: ground + bend * Math.sin(lean) - slot.height * Math.cos(lean),
    },
  };
}
