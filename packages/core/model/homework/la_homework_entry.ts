import { create } from "@bufbuild/protobuf";
import { bankSetFromSnapshot, pagesByAddress } from "../../activity_bank/index.ts";
import {
  HomeworkResultSchema,
  type ActivityBankSet,
  type Homework,
  type Homework_Item,
  type HomeworkResult,
  type HomeworkSetContent,
  type MediaItem,
} from "../../generated/index.ts";
import { homeworkItems } from "./homework_scope.ts";

/** A set's bank pages as the homework stored them, and the set's instruction when it has one. */
export interface HomeworkSetSnapshot {
  readonly set: ActivityBankSet;
  readonly instruction: string | undefined;
}

/** One homework as the app sees it for the linked pupil: the document, where it lives, the pupil's result and the sets' contents. */
export class LAHomeworkEntry {
  constructor(
    readonly homework: Homework,
    readonly schoolId: string,
    readonly classId: string,
    readonly pupilId: string,
    /** The pupil's result, or an empty one when there is none. */
    readonly result: HomeworkResult,
    /** The sets' contents by set id; empty without content options or when they could not be read. */
    readonly contents: ReadonlyMap<string, HomeworkSetContent>,
  ) {
    Object.freeze(this);
  }

  static withoutResult(
    homework: Homework,
    where: { schoolId: string; classId: string; pupilId: string },
    contents: ReadonlyMap<string, HomeworkSetContent> = new Map(),
  ): LAHomeworkEntry {
    return new LAHomeworkEntry(
      homework,
      where.schoolId,
      where.classId,
      where.pupilId,
      create(HomeworkResultSchema),
      contents,
    );
  }

  /** The same homework with another result of the pupil. */
  withResult(result: HomeworkResult): LAHomeworkEntry {
    return new LAHomeworkEntry(this.homework, this.schoolId, this.classId, this.pupilId, result, this.contents);
  }

  get items(): readonly Homework_Item[] {
    return homeworkItems(this.homework, this.result);
  }

  /**
   * "set id/page id" of each item whose page the stored contents lack, once each, in item order. An
   * item may name its page by the page's id or by its position address, as the runner finds it.
   */
  get missingContent(): ReadonlySet<string> {
    const missing = new Set<string>();
    const hasContent = this.homework.content !== undefined;
    const addresses = new Map<string, ReadonlyMap<string, unknown>>();
    const pagesOf = (setId: string): ReadonlyMap<string, unknown> | undefined => {
      const content = hasContent ? this.contents.get(setId) : undefined;
      if (content === undefined) return undefined;
      let pages = addresses.get(setId);
      if (pages === undefined) {
        pages = pagesByAddress(bankSetFromSnapshot(setId, content));
        addresses.set(setId, pages);
      }
      return pages;
    };
    for (const item of this.items) {
      if (pagesOf(item.setId)?.has(item.pageId) !== true) missing.add(`${item.setId}/${item.pageId}`);
    }
    return missing;
  }

  /** Every item's page is in the stored contents. */
  get isPlayable(): boolean {
    return this.missingContent.size === 0;
  }

  /** The media items of every set, by id; a later set's item replaces an earlier one, and unusable ids are left out. */
  get media(): ReadonlyMap<string, MediaItem> {
    const media = new Map<string, MediaItem>();
    for (const content of this.contents.values()) {
      for (const item of content.media) if (isUsableMediaId(item.id)) media.set(item.id, item);
    }
    return media;
  }

  snapshotOf(setId: string): HomeworkSetSnapshot {
    const content = this.contents.get(setId);
    return {
      set: bankSetFromSnapshot(setId, content),
      instruction: content === undefined || content.instruction === "" ? undefined : content.instruction,
    };
  }
}

/** A media id names a file of the media store and the media host, so it must be one plain path segment. */
function isUsableMediaId(id: string): boolean {
  return id !== "" && id !== "." && id !== ".." && !/[/\\]/.test(id) && !hasControlCharacter(id);
}

function hasControlCharacter(text: string): boolean {
  return Array.from(text).some((character) => (character.codePointAt(0) ?? 0) < 0x20);
}
