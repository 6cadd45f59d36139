import { clone } from "@bufbuild/protobuf";
import { LessonColorsSchema, type LessonColors } from "../../../core/generated/index.ts";
import { toHex } from "../../../core/index.ts";
import { LessonColorsX } from "../../../core/lesson_theme/index.ts";
import { freezeMessage } from "../../../core/schema/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import { clamp } from "../../../quorix_utils/index.ts";

/** A light yellow primary reads poorly under white text: it is swapped for this warmer one. */
const warmYellow: Color = 0xfff5c977;

/**
 * The colours with the runner's shadow derived from the primary: a shade 20 % darker, turned
 * towards orange for yellows so that they do not go muddy. Colours without a primary stay as
 * they are.
 */
export function lessonColorsWithDerivedShadow(colors: LessonColors | undefined): LessonColors | undefined {
  if (colors === undefined) return undefined;
  const given = LessonColorsX.primaryOrNull(colors);
  if (given === undefined) return colors;
  const givenHsl = toHsl(given);
  const primary = yellowness(givenHsl.hue) > 0.5 && givenHsl.lightness > 0.65 ? warmYellow : given;
  const { hue, saturation, lightness } = toHsl(primary);
  const shadow = fromHsl({
    hue: (((hue - 14 * yellowness(hue)) % 360) + 360) % 360,
    saturation: clamp(saturation, 0, 1),
    lightness: clamp(0.8 * lightness, 0, 1),
  });
  const derived = clone(LessonColorsSchema, colors);
  derived.primaryData = toHex(primary);
  derived.dark03Data = toHex(shadow);
  return freezeMessage(derived);
}

/** 1 at hue 50 (yellow-orange), falling to 0 at 15 and 85. */
function yellowness(hue: number): number {
  return clamp(1 - Math.abs(hue - 50) / 35, 0, 1);
}

export interface Hsl {
  /** Degrees, 0 to below 360. */
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

export function toHsl(color: Color): Hsl {
  const red = ((color >>> 16) & 0xff) / 255;
  const green = ((color >>> 8) & 0xff) / 255;
  const blue = (color & 0xff) / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (delta !== 0) {
    if (max === red) hue = 60 * ((((green - blue) / delta) % 6) + 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  const saturation = lightness === 1 || lightness === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return { hue: hue % 360, saturation: clamp(saturation, 0, 1), lightness };
}

/** An opaque colour. */
export function fromHsl({ hue, saturation, lightness }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [red, green, blue] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const match = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + match) * 255);
  return (0xff000000 | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0;
}
