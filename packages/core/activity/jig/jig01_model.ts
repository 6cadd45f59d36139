import type { RandomSource } from "../../../quorix_utils/index.ts";
import type { AxisDirection } from "../../util/index.ts";
import type {
  JIG01_Item,
  JIG01_Page,
  MovableMessage,
  MovablesAndTargetsMessage,
  TargetMessage,
} from "../../generated/index.ts";
import { childIsDrawing } from "../../model/index.ts";
import { VadCardSectionConfigX } from "../../vad_ui/card/index.ts";
import { connectedMovable, VadMovablesMessageModel } from "../../vad_ui/message/index.ts";
import { jig01SectionConfig } from "./jig01_boards.ts";

/** A jigsaw board's pairs: model i is item i, its socket target i. */
export class Jig01Model extends VadMovablesMessageModel<JIG01_Item> {
  constructor(
    readonly board: JIG01_Page,
    random?: RandomSource,
  ) {
    super(board.items, { shuffleTargets: false, ...(random === undefined ? {} : { random }) });
  }

  /** A socket outside the board's items fits nothing. */
  override haveSameModel(movable: MovableMessage, target: TargetMessage | undefined): boolean {
    return target !== undefined && target.modelIndex < this.models.length && super.haveSameModel(movable, target);
  }

  /** The least of items, pieces and sockets. */
  pairCount(message: MovablesAndTargetsMessage): number {
    return Math.min(this.models.length, message.movables.length, message.targets.length);
  }

  /**
   * How section i stands: its socket down or right, turned round in a second line so that the static
   * pieces stand on the outer side; the static piece shows its back only after a right check, with its
   * socket's piece placed.
   */
  sectionLook(message: MovablesAndTargetsMessage, i: number, checked: boolean, line: number): Jig01SectionLook {
    const vertical = VadCardSectionConfigX.mainAxis(jig01SectionConfig(this.board)) === "vertical";
    const outer = line % 2 === 1;
    const target = message.targets[i];
    const inSocket = target === undefined ? undefined : connectedMovable(message, target);
    return {
      socketDirection: vertical ? (outer ? "up" : "down") : outer ? "left" : "right",
      staticFlex: Math.max(1, this.board.staticFlex),
      slotFlex: Math.max(1, this.board.flex),
      flipped: checked && this.models[i]?.staticCorrect !== undefined && inSocket?.isUsed === true,
    };
  }

  /** A placed piece with a back shows it. */
  pieceFlipped(movable: MovableMessage): boolean {
    return movable.connectedTarget !== undefined && this.movableModel(movable).movableCorrect !== undefined;
  }

  /** A piece the child writes on once placed: a drawing gap on its back or its front. */
  isDrawable(movable: MovableMessage): boolean {
    const item = this.movableModel(movable);
    const back = item.movableCorrect?.contentItem;
    const front = item.movable?.contentItem;
    return (back !== undefined && childIsDrawing(back)) || (front !== undefined && childIsDrawing(front));
  }
}

export interface Jig01SectionLook {
  readonly socketDirection: AxisDirection;
  readonly staticFlex: number;
  readonly slotFlex: number;
  readonly flipped: boolean;
}
