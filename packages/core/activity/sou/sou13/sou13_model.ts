import { create } from "@bufbuild/protobuf";
import type { BuildContext } from "../../../../quorix_hooks/index.ts";
import type { RandomSource } from "../../../../quorix_utils/index.ts";
import {
  ActivityCorrection_Type,
  MovablesAndTargetsMessageSchema,
  SOU13_Layout,
  type ContentItem,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type SOU13_Page,
  type TargetMessage,
} from "../../../generated/index.ts";
import { freezeMessage } from "../../../schema/index.ts";
import { randomLesson, shuffledLesson } from "../../../util/pure.ts";
import type { ShakeWidgetController } from "../../../vad_ui/animation/index.ts";
import { CorrectionTypeOverride } from "../../../vad_ui/correction/pure.ts";
import { hasMedia, playMediaAudio } from "../../../vad_ui/media/index.ts";
import { newTargetMessage, updateWithItemChanged, VadMovablesMessageModel } from "../../../vad_ui/message/index.ts";

/** The most pictures a page shows. */
const maxPictures = 4;

/** The scenes a new page state draws from, in this order; the train scene is never drawn. */
export const sou13RandomLayouts: readonly SOU13_Layout[] = [
  SOU13_Layout.BALLOON,
  SOU13_Layout.ROCKET,
  SOU13_Layout.FISHING,
];

/**
 * The letter page's rules over its pictures: the first four are its models, the well is its one
 * target (the answer's), and a new page state draws the picture order and the scene.
 */
export class SOU13_Model extends VadMovablesMessageModel<ContentItem> {
  constructor(
    readonly page: SOU13_Page,
    random?: RandomSource,
    keyRandom?: RandomSource,
  ) {
    super(page.pictures.slice(0, maxPictures), {
      ...(random === undefined ? {} : { random }),
      ...(keyRandom === undefined ? {} : { keyRandom }),
    });
  }

  get playable(): boolean {
    const { answerIndex } = this.page;
    return this.models.length >= 2 && answerIndex >= 0 && answerIndex < this.models.length;
  }

  override createTargetMessages(): TargetMessage[] {
    return this.playable ? [newTargetMessage(this.page.answerIndex, this.keyRandom)] : [];
  }

  /** The pictures in a random slot order, the well, and the scene drawn for this page state. */
  override createMovables(): MovablesAndTargetsMessage {
    const targets = this.createTargetMessages();
    const movables = shuffledLesson(this.createMovablesMessages(), this.random);
    const variant = randomLesson(sou13RandomLayouts, this.random);
    return freezeMessage(create(MovablesAndTargetsMessageSchema, { movables, targets, variant }));
  }

  /** The scene kept with the page state. */
  layoutOf(message: MovablesAndTargetsMessage): SOU13_Layout {
    return message.variant as SOU13_Layout;
  }

  effectiveType(context: BuildContext): ActivityCorrection_Type {
    return context.getOrNull(CorrectionTypeOverride)?.type ?? this.page.correctionType;
  }

  /** The well: the message's first target. */
  well(message: MovablesAndTargetsMessage): TargetMessage | undefined {
    return message.targets[0];
  }

  playWord(context: BuildContext, item: ContentItem): void {
    if (hasMedia(item.audioMedia)) playMediaAudio(context, item.audioMedia);
  }

  /**
   * A picture let go over the well or elsewhere. Unchecked, only the right picture stays in the
   * well; checked pages keep any picture there (sending one that stood there home) until the check,
   * and an immediately checked page shakes the scene at once for a wrong one.
   */
  drop(
    context: BuildContext,
    movable: MovableMessage,
    target: TargetMessage | undefined,
    shake: ShakeWidgetController,
  ): void {
    const type = this.effectiveType(context);
    if (type === ActivityCorrection_Type.NONE) {
      const right = this.haveSameModel(movable, target);
      this.messageStateProxy.updateMessage(context, (draft) => {
        updateWithItemChanged(draft, movable, right, target);
      });
      return;
    }
    this.movableMovedToTargetAndSwapExisting(context, movable, target);
    if (type === ActivityCorrection_Type.IMMEDIATE && target !== undefined && !this.haveSameModel(movable, target))
      shake.shake();
  }

  /** A tap: speaks the word; unsolved, takes a picture out of the well or does what a drop on it does. */
  tap(
    context: BuildContext,
    movable: MovableMessage,
    message: MovablesAndTargetsMessage,
    solved: boolean,
    shake: ShakeWidgetController,
  ): void {
    this.playWord(context, this.movableModel(movable));
    if (solved) return;
    if (movable.connectedTarget !== undefined) {
      this.messageStateProxy.updateMessage(context, (draft) => {
        updateWithItemChanged(draft, movable, false, undefined);
      });
      return;
    }
    this.drop(context, movable, this.well(message), shake);
  }
}
