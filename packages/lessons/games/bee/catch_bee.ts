import { equals } from "@bufbuild/protobuf";
import { SmallSoundDtoSchema, type SmallSoundDto } from "../../../core/generated/index.ts";
import type { FlyingBee } from "./flying_bee.ts";

/** The five slots the caught bees fill. */
export const slotCount = 5;

/** What a touch on a bee did: nothing, a catch (the fifth starts the ending) or a wrong bee. */
export type BeeTouch =
  | { readonly kind: "ignored" }
  | { readonly kind: "caught"; readonly slotIndex: number; readonly last: boolean }
  | { readonly kind: "wrong" };

/**
 * A touch ended on the bee: a target bee goes into the leftmost free slot, another is marked wrong.
 * Ignored once the ending has begun, with every slot full, or for a bee already touched.
 */
export function touchBee(bees: readonly FlyingBee[], bee: FlyingBee | undefined, target: SmallSoundDto): BeeTouch {
  if (bee === undefined || bee.tapped || bees.some((other) => other.released)) return { kind: "ignored" };
  const caught = bees.filter((other) => other.caught).length;
  if (caught >= slotCount) return { kind: "ignored" };
  bee.tapped = true;
  if (!equals(SmallSoundDtoSchema, bee.sound, target)) return { kind: "wrong" };
  bee.slotIndex = caught;
  return { kind: "caught", slotIndex: caught, last: caught + 1 === slotCount };
}
