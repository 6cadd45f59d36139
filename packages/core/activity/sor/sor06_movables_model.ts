import { create } from "@bufbuild/protobuf";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  ContentItemSchema,
  type ContentItem,
  type MovablesAndTargetsMessage,
  type SOR06_Page,
} from "../../generated/index.ts";
import { VadSwapMovablesMessageModel } from "../../vad_ui/message/index.ts";

/** One group per entry and the entries' items mixed over them, every group holding one item. */
export class Sor06MovablesModel extends VadSwapMovablesMessageModel<ContentItem> {
  constructor(page: SOR06_Page, random: RandomSource, keyRandom?: RandomSource) {
    // An entry without an item keeps its place with an empty one, so indices stay the entries'.
    super(
      page.items.map((entry) => entry.item ?? create(ContentItemSchema)),
      keyRandom === undefined ? { random } : { random, keyRandom },
    );
  }

  override createMovables(): MovablesAndTargetsMessage {
    return this.createSwapMovables(this.createTargetMessages());
  }
}
