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

/** One runner page of a lesson; the views dispatch on the concrete class. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common root the views test entries against
export abstract class CourseActivityPageEntry {}

/** The entry of a page of one of the paged activity codes. */
abstract class CoursePagedEntry<P> extends CourseActivityPageEntry {
  constructor(readonly page: P) {
    super();
    Object.freeze(this);
  }
}

export class CourseCom10PageEntry extends CoursePagedEntry<COM10_Page> {}
export class CourseFla07PageEntry extends CoursePagedEntry<FLA07_Page> {}
export class CourseImc01PageEntry extends CoursePagedEntry<IMC01_Page> {}
export class CourseSio07PageEntry extends CoursePagedEntry<SIO07_Page> {}
export class CourseSon01PageEntry extends CoursePagedEntry<SON01_Page> {}
export class CourseSou10PageEntry extends CoursePagedEntry<SOU10_Page> {}
export class CourseSou12PageEntry extends CoursePagedEntry<SOU12_Page> {}
export class CourseSou14PageEntry extends CoursePagedEntry<SOU14_Page> {}
export class CourseTec01PageEntry extends CoursePagedEntry<TEC01_Page> {}
export class CourseAns02PageEntry extends CoursePagedEntry<ANS02_Page> {}
export class CourseWri01PageEntry extends CoursePagedEntry<WRI01_Page> {}
export class CourseWri03PageEntry extends CoursePagedEntry<WRI03_Page> {}
export class CourseWri04PageEntry extends CoursePagedEntry<WRI04_Page> {}
export class CourseWri05PageEntry extends CoursePagedEntry<WRI05_Page> {}
export class CourseWri06PageEntry extends CoursePagedEntry<WRI06_Page> {}

export class CourseFla01PageEntry extends CourseActivityPageEntry {
  constructor(
    readonly page: FLA01_Page,
    /** The activity's background picture. */
    readonly backgroundImage: ImageAlignmentData | undefined,
  ) {
    super();
    Object.freeze(this);
  }
}

export class CourseSio04PageEntry extends CourseActivityPageEntry {
  constructor(
    readonly page: SIO04_Page,
    readonly wrapperType: ActivityWrapper_Type,
  ) {
    super();
    Object.freeze(this);
  }
}

/** One card of a drawn flashcard deck, or (at `cardIndex` equal to the deck's size) its recap page. */
export class CourseFla10PageEntry extends CourseActivityPageEntry {
  constructor(
    /** The drawn deck: the cards in drawn order, no further shuffling or cut. */
    readonly page: FLA10_Page,
    readonly variant: ActivityVariant,
    readonly cardIndex: number,
  ) {
    super();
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

export class CourseSto05PageEntry extends CourseActivityPageEntry {
  constructor(
    /** One part of a story page: the page with its text cut to the part. */
    readonly page: STO05_Page,
    readonly audioRange?: CourseStoryAudioRange,
    readonly part?: CourseStoryPart,
  ) {
    super();
    Object.freeze(this);
  }
}

/** A whole SOU09 activity on one runner page. */
export class CourseSou09PageEntry extends CourseActivityPageEntry {
  constructor(readonly activity: SOU09_Activity) {
    super();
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
