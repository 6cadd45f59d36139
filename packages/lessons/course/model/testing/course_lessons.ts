import { create, type MessageInitShape } from "@bufbuild/protobuf";
import {
  ContentItem_Type,
  LessonActivitySchema,
  TEC01_Type,
  type LessonActivity,
} from "../../../../core/generated/index.ts";
import { freezeMessage } from "../../../../core/schema/index.ts";

// Small lessons for the tests of the page builder: each helper makes one activity.

type ActivityInit = MessageInitShape<typeof LessonActivitySchema>;

function activity(init: ActivityInit): LessonActivity {
  return freezeMessage(create(LessonActivitySchema, init));
}

export function bookmark(title: string, extra: { timeEstimate?: string; primary?: string } = {}): LessonActivity {
  return activity({
    activity: {
      case: "bookmark",
      value: {
        title,
        timeEstimate: extra.timeEstimate ?? "",
        ...(extra.primary === undefined ? {} : { colors: { primaryData: extra.primary } }),
      },
    },
  });
}

/** Teaching cards; a word given as "blend:sat" is a blending card of "sat". */
export function cards(name: string, ...words: string[]): LessonActivity {
  const pages = words.map((word) =>
    word.startsWith("blend:")
      ? { type: TEC01_Type.BLENDING, item: { text: word.slice("blend:".length) } }
      : { type: TEC01_Type.PLAIN, item: { text: word } },
  );
  return activity({ config: { name }, activity: { case: "tec01", value: { pages } } });
}

export function wordList(name: string, ...words: string[]): LessonActivity {
  return activity({
    config: { name },
    activity: {
      case: "sou09",
      value: { pages: [{ spelling: { text: "a" }, words: words.map((text) => ({ text })) }] },
    },
  });
}

/** A word-building activity of `count` pages, told apart by their words. */
export function building(name: string, count = 1, config: ActivityInit["config"] = { name }): LessonActivity {
  const pages = Array.from({ length: count }, (_v, index) => ({ word: { text: `${name}${index}` } }));
  return activity({ config, activity: { case: "com10", value: { pages } } });
}

export function flashcard(name: string): LessonActivity {
  return activity({ config: { name }, activity: { case: "fla01", value: { pages: [{ item: { text: name } }] } } });
}

export function deck(name: string, words: string[], options: { shuffleItems?: boolean; itemCount?: number } = {}) {
  const items = words.map((text) => ({ content: { text } }));
  return activity({ config: { name }, activity: { case: "fla10", value: { pages: [{ items, ...options }] } } });
}

export function story(...texts: string[]): LessonActivity {
  return activity({
    config: { name: "Story" },
    activity: { case: "sto05", value: { pages: texts.map((text) => ({ item: { text }, visual: { id: "picture" } })) } },
  });
}

export function dictation(...items: { text: string; word?: boolean }[]): LessonActivity {
  const content = items.map(({ text, word }) => ({
    text,
    type: word ? ContentItem_Type.WORD : ContentItem_Type.SOUND,
  }));
  return activity({ activity: { case: "wri03", value: { pages: [{ items: content }] } } });
}

export function song(): LessonActivity {
  return activity({ activity: { case: "songActivity", value: {} } });
}

export function lesson(...lessonActivities: LessonActivity[]) {
  return { lessonActivities };
}
