import type { AlphabetData, ClassroomLocalizedData, ClassroomStaticData } from "../generated/index.ts";
import { emptyMessage, freezeMessage } from "../schema/index.ts";
import { textOrChildren } from "./content_item_rules.ts";

const emptyLocalizedData = emptyMessage<ClassroomLocalizedData>("classroom.ClassroomLocalizedData", {});

/** The one language the app reads. */
const english = "en";

// Per static-data message, weakly: the cache goes with the message.
const localizedCache = new WeakMap<ClassroomStaticData, Map<string, ClassroomLocalizedData>>();

/** The English entry of the static data, frozen and cached; an empty entry when there is none. */
export function localized(staticData: ClassroomStaticData): ClassroomLocalizedData {
  let byLanguage = localizedCache.get(staticData);
  if (!byLanguage) {
    byLanguage = new Map();
    localizedCache.set(staticData, byLanguage);
  }
  const cached = byLanguage.get(english);
  if (cached) return cached;
  const entry = staticData.localizedData[english];
  // Copied without the schema runtime, which the first screen does without: a message is a plain
  // object of its fields, and a missing entry reads as an empty one.
  const made = entry ? freezeMessage({ ...entry }) : emptyLocalizedData;
  byLanguage.set(english, made);
  return made;
}

/** Every letter's text in lower case (its own or its children's), group by group, duplicates kept. */
export function letterTexts(alphabet: AlphabetData): readonly string[] {
  return Object.freeze(
    alphabet.groups.flatMap((group) =>
      group.letters.map((letter) => (letter.content ? textOrChildren(letter.content) : "").toLowerCase()),
    ),
  );
}
