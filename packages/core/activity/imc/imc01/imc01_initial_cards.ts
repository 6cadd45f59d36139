import { create } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../../quorix_utils/index.ts";
import {
  FlipCardMessageSchema,
  FlipPageMessageSchema,
  type FlipPageMessage,
  type IMC01_Page,
} from "../../../generated/index.ts";
import { shuffledLesson } from "../../../util/index.ts";

/** One card per item, its covered parts as the item asks, in a random order unless the page keeps its own. */
export function imc01InitialMessage(page: IMC01_Page, random: RandomSource): FlipPageMessage {
  const cards = page.items.map((item, modelIndex) => ({
    modelIndex,
    flipped: item.flippableText,
    hidden: item.flippableImage,
    flippedSecondary: item.secondaryContent?.flippable ?? false,
  }));
  const ordered = page.removeShuffle ? cards : shuffledLesson(cards, random);
  return create(FlipPageMessageSchema, {
    cards: ordered.map((card, cardIndex) => create(FlipCardMessageSchema, { ...card, cardIndex })),
  });
}
