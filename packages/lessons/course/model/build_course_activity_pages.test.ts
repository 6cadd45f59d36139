/*
 * Feeds small made-up lessons, and then the demo lesson files, to the page builder and checks the
 * flat page list and the sections laid over it. Both random sources are seeded, so shuffles and
 * variants can be repeated or recomputed in a test. Pages carry the index of their activity in the
 * lesson as written, while sections carry inclusive page indexes, so the tests compare both to
 * show what was moved, dropped or merged.
 */
import { create, fromJson, type JsonValue } from "@bufbuild/protobuf";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ActivityGroupSchema,
  GuidanceItemSchema,
  GuidanceLibrarySchema,
  LessonActivitySchema,
  type LessonActivity,
} from "../../../core/generated/index.ts";
import { drawFLA10ItemOrder } from "../../../core/activity/fla/pure.ts";
import { ActivityVariant } from "../../../core/ui/lesson/pure.ts";
import { isFrozenMessage } from "../../../core/schema/index.ts";
import { mulberry32 } from "../../../core/util/pure.ts";
import {
  buildCourseActivityPages,
  type CourseActivityPages,
  type CourseRunnerPage,
  type GuidanceLibrary,
} from "./build_course_activity_pages.ts";
import {
  CourseAdditionalWordsPageEntry,
  CourseFla10PageEntry,
  CourseSio04PageEntry,
  CourseSou09PageEntry,
  CourseSto05PageEntry,
  type CourseActivityPageEntry,
} from "./course_activity_page_entry.ts";
import { isWordListTitle } from "./course_activity_order.ts";
import {
  bookmark,
  building,
  cards,
  deck,
  dictation,
  flashcard,
  lesson,
  song,
  story,
  wordList,
} from "./testing/course_lessons.ts";

// Some tests silence console.debug with a spy; restoring it keeps that from reaching the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The lesson and variant sources have seeds of their own, so a draw from one does not shift the
 * other. Both are made anew per call, so building the same lesson twice gives the same pages.
 */
const build = (activities: ReturnType<typeof lesson>, library?: GuidanceLibrary) =>
  buildCourseActivityPages(activities, library, { lesson: mulberry32(5), variant: mulberry32(7) });

/** The entries of one class; the builder's test fails on any entry of another. */
function entriesOf<T extends CourseActivityPageEntry>(
  entries: readonly CourseActivityPageEntry[],
  type: abstract new (...args: never[]) => T,
): T[] {
  const matching = entries.filter((entry): entry is T => entry instanceof type);
  // Comparing the counts makes a stray entry of another class fail the test instead of being
  // filtered out unseen.
  expect(matching).toHaveLength(entries.length);
  return matching;
}

/** One field of every runner page, in page order. */
const each = <K extends keyof CourseRunnerPage>(built: CourseActivityPages, key: K): CourseRunnerPage[K][] =>
  built.pages.map((page) => page[key]);

/**
 * "Spellings 1-4" means pages 1 to 4 with both ends included, so a section of one page reads
 * "0-0".
 */
const sections = (pages: ReturnType<typeof build>) =>
  pages.sections.map((section) => `${section.title} ${section.startIndex}-${section.endIndex}`);

/** What each page shows, in short: its title, or its entry's class. */
const pageNames = (pages: ReturnType<typeof build>) =>
  pages.pages.map(({ entry, title }) => title ?? entry.constructor.name);

describe("word-list titles", () => {
  // Case and the kind and amount of white space do not matter, so " word\tbank " matches. A hyphen
  // is not white space, and "Words" alone is not enough.
  it.each([
    ["More Words", true],
    ["WORD BANK", true],
    ["Flash cards", true],
    [" word\tbank ", true],
    ["Word-Bank", false],
    ["Words", false],
  ])("%j is a word list: %s", (title, expected) => {
    expect(isWordListTitle(title)).toBe(expected);
  });
});

describe("the activity order", () => {
  // The second list's section lands directly behind activity 3, ahead of "Build" from the section
  // it joins. Its own bookmark goes, so "Spellings" grows to pages 1-4, and its "Extra" activity
  // moves along with it.
  it("a word list holding a SOU09 moves behind the nearest earlier SOU09 and joins its section", () => {
    const pages = build(
      lesson(
        bookmark("Lesson"),
        flashcard("Card"),
        bookmark("Spellings"),
        wordList("First list", "zip"),
        building("Build"),
        bookmark("More Words"),
        wordList("Second list", "map"),
        building("Extra"),
      ),
    );
    expect(pageNames(pages)).toEqual(["Card", "First list", "Second list", "Extra", "Build"]);
    // The indexes still name places in the lesson as written, bookmarks counted, so they no longer
    // rise: 6 and 7 come before 4.
    expect(each(pages, "activityIndex")).toEqual([1, 3, 6, 7, 4]);
    expect(sections(pages)).toEqual(["Lesson 0-0", "Spellings 1-4"]);
  });

  // With no earlier SOU09 or blending cards to move behind, the section keeps its place and only
  // its title changes.
  it("a word list with a blending activity but none before it stays, retitled Blending with its colours and time", () => {
    const pages = build(
      lesson(
        bookmark("Lesson"),
        flashcard("Card"),
        bookmark("Word Bank", { primary: "#ff0000", timeEstimate: "3 min" }),
        wordList("List", "zip"),
      ),
    );
    expect(sections(pages)).toEqual(["Lesson 0-0", "Blending 1-1"]);
    const blending = pages.sections[1];
    expect([blending?.colors?.primaryData, blending?.timeEstimate]).toEqual(["#ff0000", "3 min"]);
    // No blending cards in the lesson: every word is an additional one.
    expect(each(pages, "entry")[1]).toBeInstanceOf(CourseAdditionalWordsPageEntry);
  });

  // Activity 3, the second set of blending cards, gives no page, so the indexes jump from 1 to 4.
  // The list then keeps only "tap", since "sat" is already on the first card.
  it("behind blending cards, the moved section's own blending cards are dropped", () => {
    const pages = build(
      lesson(
        bookmark("Blending"),
        cards("Blend", "blend:sat"),
        bookmark("Word Bank"),
        cards("More blending", "blend:pin"),
        wordList("List", "sat", "tap"),
      ),
    );
    expect(each(pages, "activityIndex")).toEqual([1, 4]);
    expect(sections(pages)).toEqual(["Blending 0-1"]);
    expect(
      (each(pages, "entry")[1] as CourseAdditionalWordsPageEntry).additionalWords.map((word) => word.text),
    ).toEqual(["tap"]);
  });

  // The new bookmark goes in before the first blending cards, which ends "Practice" at page 0. The
  // second set finds itself in a Blending section already, so no further bookmark is added and the
  // section covers pages 1-2.
  it("blending cards in a Practice section get a Blending bookmark with Practice's colours; the next cards share it", () => {
    const pages = build(
      lesson(
        bookmark("Practice", { primary: "#00ff00", timeEstimate: "4 min" }),
        building("Build"),
        cards("Blend", "blend:sat"),
        cards("Blend again", "blend:pin"),
      ),
    );
    expect(sections(pages)).toEqual(["Practice 0-0", "Blending 1-2"]);
    expect([pages.sections[1]?.colors?.primaryData, pages.sections[1]?.timeEstimate]).toEqual(["#00ff00", "4 min"]);
  });

  it("blending cards before any bookmark get a bookmark without colours", () => {
    const pages = build(lesson(cards("Blend", "blend:sat")));
    expect(sections(pages)).toEqual(["Blending 0-0"]);
    // With no bookmark to copy from, the colours stay undefined, while the time estimate is an
    // empty string.
    expect([pages.sections[0]?.colors, pages.sections[0]?.timeEstimate]).toEqual([undefined, ""]);
  });
});

describe("SOU09 pages", () => {
  // The cards show "sat" and "pin". "Shown" has nothing beyond those and gives no page; "Extra"
  // has "tap" left over and gives one, placed behind "Build" as the last page of the section.
  it("in a Blending section: none when the cards show every word, else one page at the section's end", () => {
    const pages = build(
      lesson(
        bookmark("Blending"),
        cards("Blend", "blend:sat", "blend:pin"),
        wordList("Shown", "sat", "pin"),
        wordList("Extra", "sat", "tap"),
        building("Build"),
        bookmark("Story"),
        story("Once."),
      ),
    );
    expect(pageNames(pages)).toEqual(["Blending", "Blending", "Build", "Blending", "Story"]);
    // Activity 1 appears twice because each card is a page. Activity 2 is absent, and 3 comes
    // after 4 because the extra words wait for the section's end.
    expect(each(pages, "activityIndex")).toEqual([1, 1, 4, 3, 6]);
    expect(each(pages, "instruction")[3]).toBe("Read these extra words.");
    expect(sections(pages)).toEqual(["Blending 0-3", "Story 4-4"]);
    const extra = each(pages, "entry")[3] as CourseAdditionalWordsPageEntry;
    expect(extra).toBeInstanceOf(CourseSou09PageEntry);
    expect([...extra.blendingWords]).toEqual(["sat", "pin"]);
  });

  // The lower-case "blending" counts as another title: this match is case-sensitive, unlike the
  // one for word-list titles.
  it.each([
    ["before any bookmark", [wordList("List", "sat")]],
    ["in a section titled otherwise", [bookmark("blending"), wordList("List", "sat")]],
  ])("%s: one page for the whole activity", (_name, activities) => {
    const [entry] = each(build(lesson(...activities)), "entry");
    expect(entry).toBeInstanceOf(CourseSou09PageEntry);
    // This check tells a page for the whole activity from one cut down to its additional words.
    expect(entry).not.toBeInstanceOf(CourseAdditionalWordsPageEntry);
  });
});

/**
 * The full stop and the space count towards the length: sentence(50) is 48 letters plus two
 * characters, so six of them make exactly 300.
 */
const sentence = (length: number) => `${"a".repeat(length - 2)}. `;
const sentences = (count: number, extra = "") => sentence(50).repeat(count) + extra;

describe("story parts", () => {
  // For 301 code units, half is 150.5. The sentence at 100-150 has its middle at 125 and stays in
  // the first part; the next has its middle at 175, past half, so the cut falls at 150. Ranges are
  // offsets into the whole story, and `length` is the whole story's length, not the part's.
  it.each([
    ["300 code units stay one page", sentences(6), [[undefined, undefined]]],
    [
      "301 give two parts, cut before the sentence whose middle passes half",
      sentences(6, "x"),
      [
        [
          { start: 0, end: 150, length: 301 },
          { index: 0, count: 2 },
        ],
        [
          { start: 150, end: 301, length: 301 },
          { index: 1, count: 2 },
        ],
      ],
    ],
    [
      "1,000 give three parts",
      sentences(20),
      [
        [
          { start: 0, end: 350, length: 1000 },
          { index: 0, count: 3 },
        ],
        [
          { start: 350, end: 700, length: 1000 },
          { index: 1, count: 3 },
        ],
        [
          { start: 700, end: 1000, length: 1000 },
          { index: 2, count: 3 },
        ],
      ],
    ],
    [
      "1,000 without a sentence end stay one part that still carries its range",
      "a".repeat(1000),
      [
        [
          { start: 0, end: 1000, length: 1000 },
          { index: 0, count: 1 },
        ],
      ],
    ],
  ])("%s", (_name, text, expected) => {
    const entries = entriesOf(each(build(lesson(story(text))), "entry"), CourseSto05PageEntry);
    expect(entries.map((entry) => [entry.audioRange, entry.part])).toEqual(expected);
    const parts = entries.map((entry) => entry.page.item?.text ?? "");
    // Joined again, the parts must give the whole text, so no sentence is lost or repeated at a
    // cut. White space is evened out first because the parts are trimmed where they were cut.
    expect(parts.join(" ").trim().replace(/\s+/g, " ")).toBe(text.trim().replace(/\s+/g, " "));
    if (parts.length > 1) expect(parts.every((part) => part === part.trim())).toBe(true);
    // The picture is repeated on each part, so a reader turning to a later part still sees it.
    expect(entries.every((entry) => entry.page.visual?.id === "picture")).toBe(true);
  });
});

describe("flashcard decks", () => {
  it("five cards make six pages: a card each and the recap", () => {
    // The eight building pages take indexes 0-7, so the deck starts at page 8 and its recap is
    // page 13.
    const pages = build(lesson(building("Build", 8), deck("Cards", ["a", "b", "c", "d", "e"])));
    const decks = entriesOf(each(pages, "entry").slice(8), CourseFla10PageEntry);
    expect(decks.map((entry) => entry.cardIndex)).toEqual([0, 1, 2, 3, 4, 5]);
    const third = decks[2];
    if (third === undefined) throw new Error("no third card");
    // The third card is page 10 with card index 2. Counting on from there gives the deck's last
    // page, 13, and subtracting its card index gives its first, 8.
    expect(third.deckEndAt(10)).toBe(13);
    expect(10 - third.cardIndex).toBe(8);
    // The six entries share one page object and differ in their card index, so each of them sees
    // the same card order.
    expect(new Set(decks.map((entry) => entry.page)).size).toBe(1);
  });

  it("a shuffled deck is drawn once, by the lesson source, and frozen without a further shuffle or cut", () => {
    const content = deck("Cards", ["a", "b", "c", "d", "e"], { shuffleItems: true, itemCount: 3 });
    const [first] = entriesOf(each(build(lesson(content)), "entry"), CourseFla10PageEntry);
    const page = content.activity.case === "fla10" ? content.activity.value.pages[0] : undefined;
    if (first === undefined || page === undefined) throw new Error("no deck");
    // A fresh generator with the lesson seed repeats the draw, so the match depends on the deck's
    // order being the first thing taken from that source. A draw added before it would break this.
    const expected = drawFLA10ItemOrder(page, mulberry32(5)).map((index) => ["a", "b", "c", "d", "e"][index]);
    expect(first.page.items.map((item) => item.content?.text)).toEqual(expected);
    // The order and the cut are already applied to the items. Clearing both settings keeps a later
    // reader of the page from shuffling or cutting a second time.
    expect([first.page.shuffleItems, first.page.itemCount, isFrozenMessage(first.page)]).toEqual([false, 0, true]);
    expect(first.variant).toEqual(ActivityVariant.draw(mulberry32(7)));
  });

  // The recap does not stand alone: with no cards it is left out as well.
  it("a deck without cards makes no page", () => {
    expect(each(build(lesson(deck("Cards", []))), "entry")).toEqual([]);
  });
});

describe("page selection", () => {
  it("shuffles before the cut, from the lesson source", () => {
    const pages = build(lesson(building("p", 6, { shufflePages: true, pageCount: 2 })));
    expect(each(pages, "entry")).toHaveLength(2);
    // Each build starts from the same seed, so equal entries show that the shuffle takes its
    // numbers from the source passed in.
    const again = build(lesson(building("p", 6, { shufflePages: true, pageCount: 2 })));
    expect(each(again, "entry")).toEqual(each(pages, "entry"));
  });

  // A count of 0 means no limit, not no pages.
  it.each([
    ["without a config every page stays", undefined, 3],
    ["a count of 0 keeps every page", { pageCount: 0 }, 3],
    ["a count cuts", { pageCount: 2 }, 2],
  ])("%s", (_name, config, count) => {
    expect(each(build(lesson(building("p", 3, config))), "entry")).toHaveLength(count);
  });
});

describe("titles and instructions", () => {
  // With a static id the activity's own headline is set to "stale", whatever was passed in. If it
  // ever showed up in a result, the library would not have been consulted.
  const guided = (headline: string, staticId?: string): LessonActivity =>
    create(LessonActivitySchema, {
      config: {
        guidance: {
          items: [
            staticId === undefined
              ? { paragraph: { headline } }
              : { id: staticId, static: true, paragraph: { headline: "stale" } },
          ],
        },
      },
      activity: { case: "com10", value: { pages: [{}] } },
    });
  const library: GuidanceLibrary = new Map(
    Object.entries(
      create(GuidanceLibrarySchema, {
        items: { listen: create(GuidanceItemSchema, { paragraph: { headline: "Listen to the story." } }) },
      }).items,
    ),
  );

  // The change from listening to reading comes after the library lookup: "listen" resolves to
  // "Listen to the story." and ends as "Read the story."
  it.each([
    ["a headline as written", guided("Build the word."), "Build the word."],
    [
      "a story headline for listening reads as reading",
      guided("Listen to the story and look at the picture."),
      "Read the story and look at the picture.",
    ],
    ["a static item resolved against the library", guided("", "listen"), "Read the story."],
    ["no guidance", building("b"), undefined],
  ])("%s", (_name, activity, expected) => {
    expect(each(build(lesson(activity), library), "instruction")).toEqual([expected]);
  });

  // The fallback works page by page: the second page has no instruction of its own and does not
  // borrow the first one's.
  it("a SIO04 page's own instruction stands in when the guidance gives none", () => {
    const activity = create(LessonActivitySchema, {
      activity: { case: "sio04", value: { pages: [{ instruction: "Tap the pictures." }, {}] } },
    });
    const pages = build(lesson(activity));
    expect(each(pages, "entry")[0]).toBeInstanceOf(CourseSio04PageEntry);
    expect(each(pages, "instruction")).toEqual(["Tap the pictures.", undefined]);
  });

  // One word among the items is enough to make a dictation a word dictation. A blending card is
  // titled "Blending" even though its activity is named "Cards".
  it.each([
    ["a dictation with a word", dictation({ text: "s" }, { text: "sat", word: true }), "Word Dictation"],
    ["a dictation of sounds", dictation({ text: "s" }), "Sound Dictation"],
    ["a blending card", cards("Cards", "blend:sat"), "Blending"],
    ["a plain card takes the activity's name", cards("Say the sound", "s"), "Say the sound"],
    ["no name", building("b", 1, {}), undefined],
  ])("%s", (_name, activity, expected) => {
    expect(each(build(lesson(activity)), "title").at(-1)).toBe(expected);
  });
});

describe("sections", () => {
  // "Empty" and "End" have no page behind them. "Intro" is page 0 and lies outside the only
  // section, so code that looks up a page's section must allow for finding none.
  it("a bookmark followed by a bookmark, or standing last, makes no section; pages before the first belong to none", () => {
    const pages = build(
      lesson(flashcard("Intro"), bookmark("Empty"), bookmark("Lesson"), flashcard("Card"), bookmark("End")),
    );
    expect(sections(pages)).toEqual(["Lesson 1-1"]);
  });

  it("a lesson without bookmarks has no sections", () => {
    expect(build(lesson(flashcard("Card"))).sections).toEqual([]);
  });

  // Numbers are given after retitling: both "Word Bank" sections become "Blending", so they end up
  // as "Blending 2" and "Blending 3". The one-card deck covers pages 1-2 because it adds a recap.
  it("a repeated title is numbered, so each section keeps its own record", () => {
    const pages = build(
      lesson(
        bookmark("Blending"),
        cards("Blend", "blend:sat"),
        bookmark("Word Bank"),
        deck("Cards", ["a"]),
        bookmark("Story"),
        story("Once."),
        bookmark("Word Bank"),
        building("Build"),
      ),
    );
    expect(sections(pages)).toEqual(["Blending 0-0", "Blending 2 1-2", "Story 3-3", "Blending 3 4-4"]);
  });
});

describe("activities the course does not play", () => {
  // The song takes up an activity index but no page, so the section still ends at page 0.
  it("are skipped with a log line; the rest build on", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const pages = build(lesson(bookmark("Lesson"), song(), flashcard("Card")));
    expect(debug).toHaveBeenCalledWith(
      "course_activity_pages: skipping unsupported activity LessonActivity_Activity.songActivity",
    );
    expect(sections(pages)).toEqual(["Lesson 0-0"]);
  });

  it("an empty lesson, or one of skipped activities alone, gives no pages and no sections", () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // The second lesson does hold an activity, so this also shows that skipping leaves no blank
    // page behind.
    for (const activities of [lesson(), lesson(song())]) {
      expect(build(activities)).toEqual({ pages: [], sections: [] });
    }
  });
});

/**
 * Vite expands this pattern when it transforms the module, so it has to be a literal. A lesson
 * file added to the folder gets its own test case without a change here.
 */
const demoLessons = import.meta.glob<JsonValue>("/content/courses/phonics/*.json", { eager: true, import: "default" });

describe("the demo lessons", () => {
  it.each(Object.keys(demoLessons))("%s builds into pages of its own activities and ordered sections", (path) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // fromJson throws on a field the schema does not know, so a demo file that has drifted from
    // the schema fails at this point, before any page is built.
    const pages = build(fromJson(ActivityGroupSchema, demoLessons[path] as JsonValue));
    // Counted from the raw JSON with bookmarks included, because a page's activity index refers to
    // that list.
    const activityCount = (demoLessons[path] as { lessonActivities: unknown[] }).lessonActivities.length;
    expect(pages.pages.length).toBeGreaterThan(0);
    expect(pages.pages.every(({ activityIndex }) => activityIndex >= 0 && activityIndex < activityCount)).toBe(true);
    // The lowest page the next section may start at. After a section ending at page 3 it is 4, so
    // sections may leave gaps but cannot overlap or run backwards.
    let next = 0;
    for (const section of pages.sections) {
      expect(section.startIndex).toBeGreaterThanOrEqual(next);
      expect(section.endIndex).toBeGreaterThanOrEqual(section.startIndex);
      next = section.endIndex + 1;
    }
    // A set drops repeats, so a smaller size would mean two sections sharing one title and, with
    // it, one progress record.
    expect(new Set(pages.sections.map((section) => section.title)).size).toBe(pages.sections.length);
    expect(pages.pages.every(({ entry }: { entry: CourseActivityPageEntry }) => Object.isFrozen(entry))).toBe(true);
  });
});
