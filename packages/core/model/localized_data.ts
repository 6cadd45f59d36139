import { clone, create } from "@bufbuild/protobuf";
import {
  ClassroomLocalizedDataSchema,
  type AlphabetData,
  type ClassroomLocalizedData,
  type ClassroomStaticData,
} from "../generated/index.ts";
import { freezeMessage } from "../schema/index.ts";
import { textOrChildren } from "./content_item_rules.ts";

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
  const made = freezeMessage(entry ? clone(ClassroomLocalizedDataSchema, entry) : create(ClassroomLocalizedDataSchema));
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
