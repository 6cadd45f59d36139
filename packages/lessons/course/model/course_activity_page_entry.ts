import type {
  ActivityWrapper_Type,
  ANS02_Page,
  COM10_Page,
  ContentItem,
  FLA01_Page,
  FLA07_Page,
  FLA10_Page,
  ImageAlignmentData,
  IMC01_Page,
  SIO04_Page,
  SIO07_Page,
  SON01_Page,
  SOU09_Activity,
  SOU10_Page,
  SOU12_Page,
  SOU14_Page,
  STO05_Page,
  TEC01_Page,
  WRI01_Page,
  WRI03_Page,
  WRI04_Page,
  WRI05_Page,
  WRI06_Page,
} from "../../../core/generated/index.ts";
import { sou09AdditionalWords } from "../../../core/activity/sou/pure.ts";
import type { ActivityVariant } from "../../../core/ui/lesson/pure.ts";

/** The entry of a page of one of the paged activity codes. */
abstract class CoursePagedEntry<P> {
  constructor(readonly page: P) {
    Object.freeze(this);
  }
}

export class CourseCom10PageEntry extends CoursePagedEntry<COM10_Page> {
  get code(): "com10" {
    return "com10";
  }
}
export class CourseFla07PageEntry extends CoursePagedEntry<FLA07_Page> {
  get code(): "fla07" {
    return "fla07";
  }
}
export class CourseImc01PageEntry extends CoursePagedEntry<IMC01_Page> {
  get code(): "imc01" {
    return "imc01";
  }
}
export class CourseSio07PageEntry extends CoursePagedEntry<SIO07_Page> {
  get code(): "sio07" {
    return "sio07";
  }
}
export class CourseSon01PageEntry extends CoursePagedEntry<SON01_Page> {
  get code(): "son01" {
    return "son01";
  }
}
export class CourseSou10PageEntry extends CoursePagedEntry<SOU10_Page> {
  get code(): "sou10" {
    return "sou10";
  }
}
export class CourseSou12PageEntry extends CoursePagedEntry<SOU12_Page> {
  get code(): "sou12" {
    return "sou12";
  }
}
export class CourseSou14PageEntry extends CoursePagedEntry<SOU14_Page> {
  get code(): "sou14" {
    return "sou14";
  }
}
export class CourseTec01PageEntry extends CoursePagedEntry<TEC01_Page> {
  get code(): "tec01" {
    return "tec01";
  }
}
export class CourseAns02PageEntry extends CoursePagedEntry<ANS02_Page> {
  get code(): "ans02" {
    return "ans02";
  }
}
export class CourseWri01PageEntry extends CoursePagedEntry<WRI01_Page> {
  get code(): "wri01" {
    return "wri01";
  }
}
export class CourseWri03PageEntry extends CoursePagedEntry<WRI03_Page> {
  get code(): "wri03" {
    return "wri03";
  }
}
export class CourseWri04PageEntry extends CoursePagedEntry<WRI04_Page> {
  get code(): "wri04" {
    return "wri04";
  }
}
export class CourseWri05PageEntry extends CoursePagedEntry<WRI05_Page> {
  get code(): "wri05" {
    return "wri05";
  }
}
export class CourseWri06PageEntry extends CoursePagedEntry<WRI06_Page> {
  get code(): "wri06" {
    return "wri06";
  }
}

export class CourseFla01PageEntry {
  get code(): "fla01" {
    return "fla01";
  }

  constructor(
    readonly page: FLA01_Page,
    /** The activity's background picture. */
    readonly backgroundImage: ImageAlignmentData | undefined,
  ) {
    Object.freeze(this);
  }
}

export class CourseSio04PageEntry {
  get code(): "sio04" {
    return "sio04";
  }

  constructor(
    readonly page: SIO04_Page,
    readonly wrapperType: ActivityWrapper_Type,
  ) {
    Object.freeze(this);
  }
}

/** One card of a drawn flashcard deck, or (at `cardIndex` equal to the deck's size) its recap page. */
export class CourseFla10PageEntry {
  get code(): "fla10" {
    return "fla10";
  }

  constructor(
    /** The drawn deck: the cards in drawn order, no further shuffling or cut. */
    readonly page: FLA10_Page,
    readonly variant: ActivityVariant,
    readonly cardIndex: number,
  ) {
    Object.freeze(this);
  }

  /** The runner page of the deck's recap, for this entry standing at `pageIndex`. */
  deckEndAt(pageIndex: number): number {
    return pageIndex + this.page.items.length - this.cardIndex;
  }
}

/** A range of a story's audio: the part from `start` to `end` of a text `length` code units long. */
export interface CourseStoryAudioRange {
  readonly start: number;
  readonly end: number;
  readonly length: number;
}

/** Which part of a split story page an entry shows. */
export interface CourseStoryPart {
  readonly index: number;
  readonly count: number;
}

export class CourseSto05PageEntry {
  get code(): "sto05" {
    return "sto05";
  }

  constructor(
    /** One part of a story page: the page with its text cut to the part. */
    readonly page: STO05_Page,
    readonly audioRange?: CourseStoryAudioRange,
    readonly part?: CourseStoryPart,
  ) {
    Object.freeze(this);
  }
}

/** A whole SOU09 activity on one runner page. */
export class CourseSou09PageEntry {
  get code(): "sou09" {
    return "sou09";
  }

  constructor(readonly activity: SOU09_Activity) {
    if (new.target === CourseSou09PageEntry) Object.freeze(this);
  }
}

/**
 * A SOU09 word list of a blending section, shown as the words its blending cards did not show.
 * Being a kind of SOU09 entry, it must be tested for before that entry.
 */
export class CourseAdditionalWordsPageEntry extends CourseSou09PageEntry {
  readonly additionalWords: readonly ContentItem[];

  constructor(
    activity: SOU09_Activity,
    /** The texts of the words on the lesson's blending cards. */
    readonly blendingWords: ReadonlySet<string>,
  ) {
    super(activity);
    this.additionalWords = Object.freeze(sou09AdditionalWords(activity, blendingWords));
    Object.freeze(this);
  }
}

/** The entry of one runner page of a lesson: one member per activity code the course plays. */
export type CourseActivityPageEntry =
  | CourseAns02PageEntry
  | CourseCom10PageEntry
  | CourseFla01PageEntry
  | CourseFla07PageEntry
  | CourseFla10PageEntry
  | CourseImc01PageEntry
  | CourseSio04PageEntry
  | CourseSio07PageEntry
  | CourseSon01PageEntry
  | CourseSou09PageEntry
  | CourseSou10PageEntry
  | CourseSou12PageEntry
  | CourseSou14PageEntry
  | CourseSto05PageEntry
  | CourseTec01PageEntry
  | CourseWri01PageEntry
  | CourseWri03PageEntry
  | CourseWri04PageEntry
  | CourseWri05PageEntry
  | CourseWri06PageEntry;

/** The activity codes the course runner plays. */
export type CourseActivityCode = CourseActivityPageEntry["code"];

/** The entry of the pages of one code. */
export type CourseActivityPageEntryOf<C extends CourseActivityCode> = Extract<
  CourseActivityPageEntry,
  { readonly code: C }
>;
