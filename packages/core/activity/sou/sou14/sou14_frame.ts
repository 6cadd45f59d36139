/*
 * Computes the board at one moment of the animation from nothing but the layout and the time, so
 * any moment can be drawn or tested by itself. Each value follows its own time window, and the
 * windows overlap into one movement: wand, e, sparkles, then vowel.
 */
import type { Offset } from "../../../../quorix_widgets/index.ts";
import type { SOU14_Layout, SOU14_Slot } from "./sou14_layout.ts";
import { SOU14_Ease, sou14Bump, sou14Progress, sou14WandAngleDeg } from "./sou14_motion.ts";

/** The board at one instant of the animation, in stage units. */
export interface SOU14_Frame {
  readonly cardRect: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
  /** the x slot centres are measured from now */
  readonly lettersLeft: number;
  readonly vowelTint: number;
  readonly vowelScaleX: number;
  readonly vowelScaleY: number;
  /** the e's baseline centre */
  readonly ePosition: Offset;
  readonly eScaleX: number;
  readonly eScaleY: number;
  readonly eOpacity: number;
  readonly vowelDisc: number;
  readonly eDisc: number;
  readonly sparkleScales: readonly number[];
  readonly burst: number;
  /** the wand's lower end */
  readonly wandGrip: Offset;
  /** radians */
  readonly wandAngle: number;
}

/** The animation runs this long, in milliseconds. */
export const kSOU14Duration = 2400;

const restAngle = (24 * Math.PI) / 180;

/** The frame of the layout t milliseconds after the tap. */
export function sou14FrameAt(layout: SOU14_Layout, t: number): SOU14_Frame {
  const { unit: u, stageCenterX: cx, baseline: b, shortWidth, fullWidth, slots, stage } = layout;
  const w = shortWidth + (fullWidth - shortWidth) * sou14Progress([260, 640], t);
  // The card is the word's width plus 0.34 unit on each side, and reaches from 1.2 units above the
  // baseline to 0.4 below it. It stays centred, so the letters slide left as the word widens.
  const cardRect = { left: cx - (w + 0.68 * u) / 2, top: b - 1.2 * u, width: w + 0.68 * u, height: 1.6 * u };
  const lettersLeft = cx - w / 2;
  const k = sou14Bump([1580, 1760], t);
  const ep = sou14Progress([400, 800], t, SOU14_Ease.back);
  const j = sou14Bump([840, 980], t);
  const eSlot = slots[layout.word.eIndex] as SOU14_Slot;
  // From here x and y are the resting place of the wand's top, starting at the card's lower right
  // corner. The grip is worked out from it further down.
  let x = cardRect.left + cardRect.width;
  let y = cardRect.top + cardRect.height;
  const length = stage.wandLength;
  if (stage.tuckWand) {
    y += 0.6 * stage.starRadius;
    x = Math.min(x - 0.1 * u, stage.size.width - stage.wandMargin - stage.starRadius - 6);
  } else {
    y += 0.06 * u;
    x += 0.1 * u;
  }
  // Rises and falls back within its window, so the grip moves left and up during the swing and
  // returns to rest.
  const hump = sou14Bump([120, 860], t);
  return {
    cardRect,
    lettersLeft,
    vowelTint: sou14Progress([1580, 1780], t, SOU14_Ease.out),
    vowelScaleX: 1 + 0.06 * k,
    vowelScaleY: 1 - 0.1 * k,
    ePosition: { dx: lettersLeft + eSlot.centerX, dy: b },
    eScaleX: ep * (1 + 0.14 * j),
    eScaleY: ep * (1 - 0.2 * j),
    eOpacity: Math.min(Math.max(4 * ep, 0), 1),
    vowelDisc: sou14Progress([1580, 2060], t, SOU14_Ease.back),
    eDisc: sou14Progress([1700, 2140], t, SOU14_Ease.back),
    sparkleScales: layout.sparkles.map((sparkle) => {
      if (sparkle.time > t) return 0;
      // Grows over 200 ms: the curve gives 1 - 2.2 + 1.2 = 0 at the start, about 1.05 at 127 ms
      // and 1 at the end. The maximum with 0 keeps rounding from making a scale negative.
      const s = Math.min(Math.max((t - sparkle.time) / 200, 0), 1);
      return Math.max(0, 1 + 2.2 * (s - 1) ** 3 + 1.2 * (s - 1) ** 2);
    }),
    burst: sou14Progress([380, 900], t, SOU14_Ease.out),
    wandGrip: {
      dx: x + length * Math.sin(restAngle) - 0.16 * length * hump,
      dy: y + length * Math.cos(restAngle) - 0.3 * length * hump,
    },
    wandAngle: (sou14WandAngleDeg(t) * Math.PI) / 180,
  };
}
