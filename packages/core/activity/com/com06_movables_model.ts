import { create, equals } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  ContentItemSchema,
  TargetMessageSchema,
  type COM06_Page,
  type ContentItem,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { shuffledLesson } from "../../util/index.ts";
import { createMovableMessage, createRandomKey, VadMovablesMessageModel } from "../../vad_ui/message/index.ts";

/** The most distractors a page shows. */
export const com06MaxDistractors = 5;

/**
 * The word's parts followed by every distractor; a part or distractor is referred to by the first
 * model equal to it, so equal parts share one index. A holder takes any part of its part's text.
 */
export class Com06MovablesModel extends VadMovablesMessageModel<ContentItem> {
  constructor(
    readonly page: COM06_Page,
    random: RandomSource,
    keyRandom?: RandomSource,
  ) {
    super([...com06Parts(page), ...page.falseItems], keyRandom === undefined ? { random } : { random, keyRandom });
  }

  override movablesAreEquivalent(movableModel: ContentItem, targetModel: ContentItem): boolean {
    return textOrChildren(movableModel) === textOrChildren(targetModel);
  }

  /** One holder per part, in word order. */
  override createTargetMessages(): TargetMessage[] {
    return com06Parts(this.page).map((part) =>
      freezeMessage(
        create(TargetMessageSchema, { modelIndex: this.indexOf(part), uiKey: createRandomKey(this.keyRandom) }),
      ),
    );
  }

  /** Five distractors drawn at random, then every part in order. */
  override createMovablesMessages(): MovableMessage[] {
    const distractors = shuffledLesson(this.page.falseItems, this.random).slice(0, com06MaxDistractors);
    return [...distractors, ...com06Parts(this.page)].map((item) =>
      createMovableMessage(this.indexOf(item), this.keyRandom),
    );
  }

  indexOf(item: ContentItem): number {
    return this.models.findIndex((model) => equals(ContentItemSchema, model, item));
  }

  /** The letters the parts on the page spell between them: the word's parts and the distractors shown. */
  letterCount(message: MovablesAndTargetsMessage): number {
    return message.movables.reduce((sum, movable) => sum + textOrChildren(this.movableModel(movable)).length, 0);
  }
}

export function com06Parts(page: COM06_Page): readonly ContentItem[] {
  return page.item?.children ?? [];
}

/** The core height of every part: at most 0.4 of the box's height, and a word of under 16 letters sized as 16. */
export function com06CoreHeight(box: { readonly width: number; readonly height: number }, letters: number): number {
  return Math.min(0.4 * box.height, (0.9 * box.width) / Math.max(16, letters));
}

/** The width of the holders' box: the widest parts, one per holder, with a core height's margin each side. */
export function com06HolderBoxWidth(partWidths: readonly number[], holders: number, coreHeight: number): number {
  const widest = [...partWidths].sort((a, b) => b - a).slice(0, holders);
  return 2 * coreHeight + widest.reduce((sum, width) => sum + width, 0);
}
