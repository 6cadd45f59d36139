import { emptyLessonColors, type LessonColors } from "../../../core/generated/index.ts";
import { toHex } from "../../../core/pure.ts";
import { messageWith } from "../../../core/schema/index.ts";
import { lerpColor } from "../../../core/lesson_theme/pure.ts";
import type { Color } from "../../../quorix_widgets/index.ts";

/** How a sticker sits on its card; fractions are of the card's height or width. */
export interface CourseSectionSticker {
  /** A picture of the core package. */
  readonly picture: string;
  /** How far the picture sinks below the card's bottom edge, as a fraction of the card height. */
  readonly bleed: number;
  /** Rotation in radians. */
  readonly tilt: number;
  /** Picture width as a multiple of the card width. */
  readonly widthFactor: number;
  /** Sideways shift as a fraction of the card width, positive to the right. */
  readonly xShift: number;
}

/** The look of a section wherever it is shown: its accent and its sticker. */
export interface CourseSectionLook {
  readonly accent: Color;
  readonly sticker: CourseSectionSticker;
}

const accents: readonly Color[] = [
  0xffe2727e, 0xff7fb6ee, 0xff8fbf6b, 0xfff5c977, 0xfff4a8bb, 0xff6fc4bc, 0xffa48bdb, 0xffeba35e,
];

const stickerFolder = "assets/characters/stickers/";

const sticker = (name: string, bleed: number, tilt: number, widthFactor: number, xShift: number) =>
  Object.freeze({ picture: `${stickerFolder}${name}_sticker.webp`, bleed, tilt, widthFactor, xShift });

const stickers: readonly CourseSectionSticker[] = [
  sticker("ladybug_flower", 0.2, 0, 1.14, 0),
  sticker("octopus_pencil", 0.2, 0, 1.14, -0.08),
  sticker("lizard", 0.2, -0.14, 1.14, 0),
  sticker("bee_pencil", 0.26, 0, 1.22, -0.16),
  sticker("pipsa_group", 0.2, 0, 1.14, 0),
  sticker("dragonfly", 0.2, -0.1, 1.16, -0.06),
  sticker("ant", 0.2, 0, 1.14, 0),
  sticker("ladybird", 0.17, 0, 0.98, 0),
];

/** Home practice's sections take negative slots and the dozing mascot. */
const dozingSticker = sticker("pipsa_dozing", 0.24, -0.35, 1.2, -0.16);

const slotsByTitle: ReadonlyMap<string, number> = new Map([
  ["Revision", 0],
  ["Story", 1],
  ["Lesson", 2],
  ["Song", 4],
  ["Practice", 5],
  ["Alternatives", 6],
  ["Tricky Words", 7],
]);

/** The slot of a section: fixed for the known titles, else the fallback (the section's index). */
export function courseSectionSlot(title: string, fallback: number): number {
  return slotsByTitle.get(title) ?? fallback;
}

export function courseSectionLook(slot: number): CourseSectionLook {
  const index = wrapSlot(slot);
  return {
    accent: accents[index] as Color,
    sticker: slot < 0 ? dozingSticker : (stickers[index] as CourseSectionSticker),
  };
}

/** The title a section shows: the content's "Lesson" is shown as "Letter Sound". */
export function courseSectionDisplayTitle(title: string): string {
  return title === "Lesson" ? "Letter Sound" : title;
}

const ink: Color = 0xff141518;
const white: Color = 0xffffffff;

/** A full lesson colour set derived from one accent: darker shades towards ink, softer towards white. */
export function accentLessonColors(accent: Color): LessonColors {
  const towards = (target: Color, share: number) => toHex(lerpColor(accent, target, share));
  return messageWith(emptyLessonColors, {
    primaryData: toHex(accent),
    dark01Data: towards(ink, 0.14),
    dark02Data: towards(ink, 0.26),
    dark03Data: towards(ink, 0.34),
    soft01Data: towards(white, 0.55),
    soft02Data: towards(white, 0.75),
    soft03Data: towards(white, 0.9),
  });
}

/** The colours a section's lesson screen runs in. */
export function courseSectionLessonColors(slot: number): LessonColors {
  return accentLessonColors(courseSectionLook(slot).accent);
}

function wrapSlot(slot: number): number {
  return ((slot % accents.length) + accents.length) % accents.length;
}
