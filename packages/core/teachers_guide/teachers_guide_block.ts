/*
 * Turns one stored record into a frozen block and back. Reading goes through the tolerant readers,
 * so a missing number becomes 0 and a missing text becomes empty instead of failing.
 */
import {
  ownValue,
  readBool,
  readInt,
  readJsonObject,
  readString,
  type GuideJsonObject,
  type GuideJsonValue,
} from "./guide_json.ts";

/** One content block of a page; its view reads `blockData` by `blockType`. */
export class TeachersGuideBlock {
  constructor(
    readonly id: number,
    readonly pageId: number,
    readonly blockType: string,
    readonly blockData: GuideJsonObject,
    readonly sortOrder: number,
    readonly isHidden: boolean,
  ) {
    // The freeze is shallow: blockData itself is not frozen here.
    Object.freeze(this);
  }

  static fromJson(json: GuideJsonObject): TeachersGuideBlock {
    return new TeachersGuideBlock(
      readInt(ownValue(json, "id")),
      readInt(ownValue(json, "page_id")),
      readString(ownValue(json, "block_type")),
      readJsonObject(ownValue(json, "block_data")),
      readInt(ownValue(json, "sort_order")),
      readBool(ownValue(json, "is_hidden")),
    );
  }

  /**
   * Uses the same keys that fromJson reads; blockData is handed out as is, not copied.
   */
  toJson(): GuideJsonValue {
    return {
      id: this.id,
      page_id: this.pageId,
      block_type: this.blockType,
      block_data: this.blockData,
      sort_order: this.sortOrder,
      is_hidden: this.isHidden,
    };
  }
}
