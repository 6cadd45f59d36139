import type { RandomSource } from "../../../../quorix_utils/index.ts";
import type { COM01_Page } from "../../../generated/index.ts";
import { VadMovablesMessageModel } from "../../../vad_ui/message/index.ts";
import { com01ChildKeysEqual, com01ChildOf, type Com01Model } from "./com01_models.ts";

/** The page's tiles and gaps, one each per gap; a tile fits every gap whose letters it carries. */
export class Com01MovablesModel extends VadMovablesMessageModel<Com01Model> {
  constructor(
    readonly page: COM01_Page,
    models: readonly Com01Model[],
    random: RandomSource,
  ) {
    super(models, { random });
  }

  override movablesAreEquivalent(movableModel: Com01Model, targetModel: Com01Model): boolean {
    return com01ChildKeysEqual(com01ChildOf(this.page, movableModel), com01ChildOf(this.page, targetModel));
  }
}
