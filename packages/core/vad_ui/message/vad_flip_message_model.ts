import type { FlipCardMessage } from "../../generated/index.ts";

/** The base of flip-card pages: a card names its model by index. */
export class VadFlipMessageModel<M> {
  constructor(readonly models: readonly M[]) {}

  cardModel(card: FlipCardMessage): M {
    const model = this.models[card.modelIndex];
    if (card.modelIndex < 0 || model === undefined)
      throw new RangeError(`Card model index ${String(card.modelIndex)} is outside the models`);
    return model;
  }
}
