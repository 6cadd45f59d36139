import { emptyGuidance, GuidanceParagraphTag, type Guidance, type GuidanceItem } from "../generated/index.ts";
import { messageWith } from "../schema/index.ts";

/** The headline of the first instruction paragraph, when that headline is not empty. */
export function instructionHeadline(guidance: Guidance): string | undefined {
  const instruction = guidance.items.find((item) => item.paragraph?.tag === GuidanceParagraphTag.INSTRUCTION);
  const headline = instruction?.paragraph?.headline ?? "";
  return headline === "" ? undefined : headline;
}

/** The guidance with each static item replaced by the library's item of its id, where the library has one. */
export function resolveGuidance(guidance: Guidance, library: ReadonlyMap<string, GuidanceItem> | undefined): Guidance {
  const items = guidance.items.map((item) => (item.static ? (library?.get(item.id) ?? item) : item));
  return messageWith(emptyGuidance, { items });
}
