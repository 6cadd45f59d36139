import type { DescMessage, Message } from "@bufbuild/protobuf";
import type { FLA01_Activity, ImageAlignmentData } from "../../packages/core/generated/index.ts";
import { adjustedFactor, clampedAlignment } from "../../packages/core/vad_ui/layout/index.ts";
import { walkMessage } from "./walk_message.ts";

/** A picture's width over its height, from its SVG's view box. */
export type PictureRatio = (mediaId: string) => number | undefined;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The flashcard's page box on a phone (412 by 860, its runner around it) in each orientation, as
 * Chromium lays it out: the picture is contained in it, the word placed in it by its settings.
 */
export const phonePageBoxes: readonly { readonly orientation: string; readonly width: number; readonly height: number }[] = [
  { orientation: "portrait", width: 387, height: 631 },
  { orientation: "landscape", width: 561, height: 296 },
];

/**
 * One line per flashcard page whose word's box would overlap its picture's drawn box in either
 * orientation: the word is sized and aligned in the page box, the picture contained and centred.
 */
export function wordPlacementProblems(
  asset: string,
  schema: DescMessage,
  message: Message,
  pictureRatio: PictureRatio,
): string[] {
  const problems: string[] = [];
  walkMessage(schema, message, {
    message(found, path) {
      if (found.desc.typeName !== "classroom.FLA01.Activity") return true;
      const activity = found.message as unknown as FLA01_Activity;
      activity.pages.forEach((page, index) => {
        const own = page.customImage;
        const picture = named(own) ?? named(activity.backgroundImage);
        if (picture === undefined || page.item?.text === undefined || page.item.text === "") return;
        const ratio = pictureRatio(picture);
        if (ratio === undefined) {
          problems.push(`${asset}: ${path}.pages[${String(index)}]: the picture "${picture}" has no view box to place the word by`);
          return;
        }
        const settings = {
          sizeFactor: own?.sizeFactor ?? activity.backgroundImage?.sizeFactor,
          alignment: own?.alignment ?? activity.backgroundImage?.alignment,
        };
        for (const box of phonePageBoxes) {
          const word = wordBox(box.width, box.height, settings);
          const drawn = containedBox(box.width, box.height, ratio);
          if (overlaps(word, drawn)) {
            problems.push(
              `${asset}: ${path}.pages[${String(index)}]: the word "${page.item.text}" overlaps its picture "${picture}" in ${box.orientation}`,
            );
          }
        }
      });
      return false;
    },
  });
  return problems;
}

function named(image: ImageAlignmentData | undefined): string | undefined {
  const id = image?.backgroundImage?.id;
  return id === undefined || id === "" ? undefined : id;
}

/** The word's box: a fraction of the page box, at its alignment. */
export function wordBox(width: number, height: number, settings: Pick<ImageAlignmentData, "sizeFactor" | "alignment">): Box {
  const w = adjustedFactor(settings.sizeFactor?.width) * width;
  const h = adjustedFactor(settings.sizeFactor?.height) * height;
  const x = clampedAlignment(settings.alignment?.x);
  const y = clampedAlignment(settings.alignment?.y);
  return { left: ((x + 1) / 2) * (width - w), top: ((y + 1) / 2) * (height - h), width: w, height: h };
}

/** A picture of the ratio contained in the page box, centred. */
export function containedBox(width: number, height: number, ratio: number): Box {
  const w = Math.min(width, height * ratio);
  const h = w / ratio;
  return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h };
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;
}

/** The width over the height of an SVG's view box, or none without one. */
export function svgViewBoxRatio(svg: string): number | undefined {
  const match = /<svg\b[^>]*\bviewBox\s*=\s*["']\s*([-\d.e]+)[\s,]+([-\d.e]+)[\s,]+([\d.e]+)[\s,]+([\d.e]+)\s*["']/i.exec(svg);
  if (match === null) return undefined;
  const width = Number(match[3]);
  const height = Number(match[4]);
  return width > 0 && height > 0 ? width / height : undefined;
}
