/*
 * Turns an authored lesson into the flat page list and section ranges that the course runner
 * plays. The activities are first put in playing order, then each is expanded into page entries by
 * its case, and each entry is wrapped with its instruction, title and source index. Extra-word
 * pages are held back and written out when their section closes, while a list of page counts per
 * activity runs parallel to the ordered activities. The sections are computed from those counts
 * alone, so the counts and the emitted pages must stay in step.
 */
import {
  ContentItem_Type,
  TEC01_Type,
  type FLA10_Activity,
  type FLA10_Page,
  type GuidanceItem,
  type LessonActivity,
  type STO05_Activity,
} from "../../../core/generated/index.ts";
import { drawFLA10ItemOrder } from "../../../core/activity/fla/pure.ts";
import { sou09AdditionalWords } from "../../../core/activity/sou/pure.ts";
import { lessonActivityCaseText, whichActivity, blendingBookmarkTitle } from "../../../core/lesson_schema/index.ts";
import { instructionHeadline, resolveGuidance, textOrChildren } from "../../../core/model/index.ts";
import { ActivityVariant } from "../../../core/ui/lesson/pure.ts";
import { messageWith } from "../../../core/schema/index.ts";
import { lessonRandom, shuffledLesson } from "../../../core/util/pure.ts";
import { systemRandom, type RandomSource } from "../../../quorix_utils/index.ts";
import {
  CourseAdditionalWordsPageEntry,
  CourseAns02PageEntry,
  CourseCom10PageEntry,
  CourseFla01PageEntry,
  CourseFla07PageEntry,
  CourseFla10PageEntry,
  CourseImc01PageEntry,
  CourseSio04PageEntry,
  CourseSio07PageEntry,
  CourseSon01PageEntry,
  CourseSou09PageEntry,
  CourseSou10PageEntry,
  CourseSou12PageEntry,
  CourseSou14PageEntry,
  CourseSto05PageEntry,
  CourseTec01PageEntry,
  CourseWri01PageEntry,
  CourseWri03PageEntry,
  CourseWri04PageEntry,
  CourseWri05PageEntry,
  CourseWri06PageEntry,
  type CourseActivityPageEntry,
} from "./course_activity_page_entry.ts";
import { courseActivityOrder, isBlendingCards, type CourseOrderedActivity } from "./course_activity_order.ts";
import { CourseLessonSection } from "./course_lesson_section.ts";
import { splitStory } from "./course_story_parts.ts";

/** One page of the runner. */
export interface CourseRunnerPage {
  readonly entry: CourseActivityPageEntry;
  /** The instruction shown above it. */
  readonly instruction: string | undefined;
  /** The title the scrub track shows. */
  readonly title: string | undefined;
  /** The index of its source activity in the lesson as authored. */
  readonly activityIndex: number;
}

/** A lesson as the runner plays it: its pages and its sections. */
export interface CourseActivityPages {
  readonly pages: readonly CourseRunnerPage[];
  /**
   * Page ranges into `pages` with both ends included. Pages that stand before the first bookmark
   * belong to no section.
   */
  readonly sections: readonly CourseLessonSection[];
}

/** The random sources of a build; tests seed them. */
export interface CourseActivityPagesRandom {
  /** Page shuffles and flashcard card orders. */
  readonly lesson?: RandomSource;
  /** The variant of each flashcard activity's run. */
  readonly variant?: RandomSource;
}

export type GuidanceLibrary = ReadonlyMap<string, GuidanceItem> | undefined;

const additionalWordsInstruction = "Read these extra words.";

/** Headlines written for listening that the course shows for reading. */
const readingHeadlines: ReadonlyMap<string, string> = new Map([
  ["Listen to the story.", "Read the story."],
  ["Listen to the story and look at the picture.", "Read the story and look at the picture."],
]);

/**
 * The runner pages of a lesson: reordered so that word lists follow their blending activity, split
 * into pages (stories into parts, flashcard decks into cards and a recap), with the word lists of
 * blending sections as additional-words pages at the ends of their sections. Activities the course
 * runner does not play are skipped.
 */
export function buildCourseActivityPages(
  lesson: { readonly lessonActivities: readonly LessonActivity[] },
  guidanceLibrary: GuidanceLibrary,
  random: CourseActivityPagesRandom = {},
): CourseActivityPages {
  // The two sources fall back independently, so seeding one leaves the other on its default. The
  // lesson source is shared by all activities and drawn from in playing order, so an added or
  // removed draw shifts what later activities get from a seeded source.
  const sources = { lesson: random.lesson ?? lessonRandom, variant: random.variant ?? systemRandom };
  const ordered = courseActivityOrder(lesson.lessonActivities);
  // Must be complete before the loop, because a word list is compared with the blending cards of
  // the whole lesson, including cards that come later.
  const blendingWords = blendingCardWords(ordered);
  const pages: CourseRunnerPage[] = [];
  // Entry `i` is the number of pages built from `ordered[i]`; buildSections relies on the two
  // lists having equal length and order.
  const counts: number[] = [];
  // Word-list pages waiting for the end of the current section, each with the index needed to find
  // its authored activity again.
  let pendingWordLists: { entry: CourseAdditionalWordsPageEntry; sourceIndex: number }[] = [];

  const addEntry = (entry: CourseActivityPageEntry, activity: LessonActivity, sourceIndex: number) => {
    pages.push({
      entry,
      instruction:
        entry instanceof CourseAdditionalWordsPageEntry
          ? additionalWordsInstruction
          : (activityInstruction(activity, guidanceLibrary) ?? pageInstruction(entry)),
      title: pageTitle(activity, entry),
      activityIndex: sourceIndex,
    });
  };
  const addWordLists = () => {
    for (const { entry, sourceIndex } of pendingWordLists) {
      addEntry(entry, lesson.lessonActivities[sourceIndex] as LessonActivity, sourceIndex);
    }
    // Emptied after each flush, otherwise the next bookmark would add the same pages again.
    pendingWordLists = [];
  };

  let inBlendingSection = false;
  for (const { activity, sourceIndex } of ordered) {
    if (activity.activity.case === "bookmark") {
      // The flush comes before any page of the new section is added, so the held pages land at the
      // end of the section being closed.
      addWordLists();
      // The test sees the titles after reordering, where word-list bookmarks have already been
      // replaced by blending ones.
      inBlendingSection = activity.activity.value.title === blendingBookmarkTitle;
    }
    // Passing undefined marks the activity as outside a blending section, which makes a SOU09
    // activity one ordinary page instead of an extra-words page.
    const built = activityEntries(activity, inBlendingSection ? blendingWords : undefined, sources);
    for (const entry of built) {
      if (entry instanceof CourseAdditionalWordsPageEntry) pendingWordLists.push({ entry, sourceIndex });
      else addEntry(entry, activity, sourceIndex);
    }
    // Held-back pages are counted here, before they are added. That is sound because they are
    // flushed within the same section: counts 0, 3, 1, 2 for a bookmark, three cards, a word list
    // and two other pages give pages 0 to 5, with the word list at 5 rather than 3.
    counts.push(built.length);
  }
  // The last section has no bookmark after it to trigger the flush.
  addWordLists();

  return { pages, sections: buildSections(ordered, counts) };
}

/** The texts of the items on every blending card of the lesson. */
function blendingCardWords(ordered: readonly CourseOrderedActivity[]): ReadonlySet<string> {
  // Built from the ordered list, so blending cards dropped by the reordering add no words here.
  // Page shuffling and page counts play no part.
  const words = new Set<string>();
  for (const { activity } of ordered) {
    if (activity.activity.case !== "tec01" || !isBlendingCards(activity)) continue;
    for (const page of activity.activity.value.pages) {
      // An activity can mix blending pages with other types, so the type is checked again for each
      // page.
      if (page.type === TEC01_Type.BLENDING && page.item) words.add(textOrChildren(page.item));
    }
  }
  return words;
}

interface Sources {
  readonly lesson: RandomSource;
  readonly variant: RandomSource;
}

function activityEntries(
  activity: LessonActivity,
  blendingWords: ReadonlySet<string> | undefined,
  sources: Sources,
): CourseActivityPageEntry[] {
  // Binds this activity's config and the lesson source, so each paged case gets the same shuffle
  // and cut.
  const select = <P>(pages: readonly P[]) => selectedPages(activity, pages, sources.lesson);
  const content = activity.activity;
  switch (content.case) {
    case "bookmark":
      return [];
    case "com10":
      return select(content.value.pages).map((page) => new CourseCom10PageEntry(page));
    case "fla01": {
      const backgroundImage = content.value.backgroundImage;
      return select(content.value.pages).map((page) => new CourseFla01PageEntry(page, backgroundImage));
    }
    case "fla07":
      return select(content.value.pages).map((page) => new CourseFla07PageEntry(page));
    case "imc01":
      return select(content.value.pages).map((page) => new CourseImc01PageEntry(page));
    case "sio04": {
      const wrapperType = content.value.wrapperType;
      return select(content.value.pages).map((page) => new CourseSio04PageEntry(page, wrapperType));
    }
    case "sio07":
      return select(content.value.pages).map((page) => new CourseSio07PageEntry(page));
    case "son01":
      return select(content.value.pages).map((page) => new CourseSon01PageEntry(page));
    case "sou10":
      return select(content.value.pages).map((page) => new CourseSou10PageEntry(page));
    case "sou12":
      return select(content.value.pages).map((page) => new CourseSou12PageEntry(page));
    case "sou14":
      return select(content.value.pages).map((page) => new CourseSou14PageEntry(page));
    case "tec01":
      return select(content.value.pages).map((page) => new CourseTec01PageEntry(page));
    case "ans02":
      return select(content.value.pages).map((page) => new CourseAns02PageEntry(page));
    case "wri01":
      return select(content.value.pages).map((page) => new CourseWri01PageEntry(page));
    case "wri03":
      return select(content.value.pages).map((page) => new CourseWri03PageEntry(page));
    case "wri04":
      return select(content.value.pages).map((page) => new CourseWri04PageEntry(page));
    case "wri05":
      return select(content.value.pages).map((page) => new CourseWri05PageEntry(page));
    case "wri06":
      return select(content.value.pages).map((page) => new CourseWri06PageEntry(page));
    case "sto05":
      return storyEntries(activity, content.value, sources.lesson);
    case "fla10":
      return flashcardEntries(activity, content.value, sources);
    case "sou09":
      if (blendingWords === undefined) return [new CourseSou09PageEntry(content.value)];
      // A list whose words are all on blending cards gets no page at all, rather than an empty
      // one, and so adds 0 to its section's count.
      return sou09AdditionalWords(content.value, blendingWords).length === 0
        ? []
        : [new CourseAdditionalWordsPageEntry(content.value, blendingWords)];
    // An unsupported activity yields no pages but still gets a count of 0, which keeps the counts
    // aligned.
    default:
      console.debug(
        `course_activity_pages: skipping unsupported activity ${lessonActivityCaseText(whichActivity(activity))}`,
      );
      return [];
  }
}

/** The pages an activity plays: shuffled when its config asks, then cut to its page count. */
function selectedPages<P>(activity: LessonActivity, pages: readonly P[], random: RandomSource): P[] {
  const config = activity.config;
  if (config === undefined) return [...pages];
  // Shuffling comes before the cut, so with 8 pages and a page count of 5 a shuffled activity can
  // play any five, while an unshuffled one plays the first five.
  const shuffled = config.shufflePages ? shuffledLesson(pages, random) : [...pages];
  // A page count of 0 means no limit, and one above the number of pages keeps them all.
  return config.pageCount > 0 ? shuffled.slice(0, config.pageCount) : shuffled;
}

function storyEntries(
  activity: LessonActivity,
  story: STO05_Activity,
  random: RandomSource,
): CourseActivityPageEntry[] {
  // Stories are split before selection, so the shuffle and the page count work on parts: two pages
  // of three parts each with a page count of 4 give the first page and one part of the second.
  const parts = story.pages.flatMap(splitStory);
  return selectedPages(activity, parts, random).map(
    (part) => new CourseSto05PageEntry(part.page, part.audioRange, part.part),
  );
}

/** Each deck as one page per drawn card and a recap page; all of one activity's decks share a variant. */
function flashcardEntries(
  activity: LessonActivity,
  flashcards: FLA10_Activity,
  sources: Sources,
): CourseActivityPageEntry[] {
  // Drawn once, outside the loop over decks, so that the decks share it.
  const variant = ActivityVariant.draw(sources.variant);
  return selectedPages(activity, flashcards.pages, sources.lesson).flatMap((page) => {
    const order = drawFLA10ItemOrder(page, sources.lesson);
    // Without this check an empty deck would still produce a lone recap page.
    if (order.length === 0) return [];
    const deck = drawnDeck(page, order);
    // The extra entry is the recap: three drawn cards give card indexes 0, 1, 2 and 3, where 3
    // equals the deck size. All of them share one deck object.
    return Array.from(
      { length: order.length + 1 },
      (_v, cardIndex) => new CourseFla10PageEntry(deck, variant, cardIndex),
    );
  });
}

/**
 * Fixes the draw into the page itself. The shuffle flag and item count are reset so the stored
 * order is final and is not shuffled or cut again.
 */
function drawnDeck(page: FLA10_Page, order: readonly number[]): FLA10_Page {
  return messageWith(page, {
    items: order.map((index) => page.items[index]).filter((item) => item !== undefined),
    shuffleItems: false,
    itemCount: 0,
  });
}

function pageTitle(activity: LessonActivity, entry: CourseActivityPageEntry): string | undefined {
  if (entry instanceof CourseWri03PageEntry) {
    // Decided page by page, so one activity can show both titles; a single word item is enough for
    // "Word Dictation".
    return entry.page.items.some((item) => item.type === ContentItem_Type.WORD) ? "Word Dictation" : "Sound Dictation";
  }
  if (entry instanceof CourseAdditionalWordsPageEntry) return "Blending";
  if (entry instanceof CourseTec01PageEntry && entry.page.type === TEC01_Type.BLENDING) return "Blending";
  // A missing config and an empty name both end as no title.
  const name = activity.config?.name ?? "";
  return name === "" ? undefined : name;
}

function activityInstruction(activity: LessonActivity, library: GuidanceLibrary): string | undefined {
  const guidance = activity.config?.guidance;
  if (guidance === undefined) return undefined;
  const headline = instructionHeadline(resolveGuidance(guidance, library));
  // Only an exact match of the whole headline is swapped; any other headline passes through
  // unchanged.
  return headline === undefined ? undefined : (readingHeadlines.get(headline) ?? headline);
}

/**
 * Fallback used when the activity's guidance gives no headline.
 */
function pageInstruction(entry: CourseActivityPageEntry): string | undefined {
  return entry instanceof CourseSio04PageEntry && entry.page.instruction !== "" ? entry.page.instruction : undefined;
}

/**
 * One section per bookmark that owns a page. A title that repeats an earlier section's gets " 2",
 * " 3", … : progress records and routing know a section by its title, so two sections of one title
 * would share a record and the second would open the first.
 */
function buildSections(ordered: readonly CourseOrderedActivity[], counts: readonly number[]): CourseLessonSection[] {
  const sections: CourseLessonSection[] = [];
  const titles = new Set<string>();
  let pagesBefore = 0;
  ordered.forEach(({ activity }, position) => {
    if (activity.activity.case !== "bookmark") {
      // Pages before the first bookmark are added too, so later sections start at the right index.
      pagesBefore += counts[position] as number;
      return;
    }
    let pageCount = 0;
    for (let next = position + 1; next < ordered.length; next++) {
      if ((ordered[next] as CourseOrderedActivity).activity.activity.case === "bookmark") break;
      pageCount += counts[next] as number;
    }
    // Returns before the title is recorded, so a bookmark without pages does not use up its title.
    if (pageCount === 0) return;
    const bookmark = activity.activity.value;
    const title = uniqueTitle(bookmark.title, titles);
    titles.add(title);
    // With counts 0, 3, 2, 0, 4 and bookmarks at positions 0 and 3, the sections cover pages 0 to
    // 4 and 5 to 8.
    sections.push(
      new CourseLessonSection(pagesBefore, pagesBefore + pageCount - 1, title, bookmark.timeEstimate, bookmark.colors),
    );
  });
  return sections;
}

function uniqueTitle(title: string, taken: ReadonlySet<string>): string {
  if (!taken.has(title)) return title;
  // Counts up past titles already taken: if "Blending" and "Blending 2" are in use, the next
  // "Blending" becomes "Blending 3".
  let number = 2;
  while (taken.has(`${title} ${number}`)) number++;
  return `${title} ${number}`;
}
