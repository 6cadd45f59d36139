import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";

/** Scales the shadow of framed media below it: 0 to 1; 1 where none is provided. */
export class FramedMediaShadowShare {
  constructor(readonly share: number) {
    Object.freeze(this);
  }

  static readonly type: TypeToken<FramedMediaShadowShare> = typeToken<FramedMediaShadowShare>("FramedMediaShadowShare");
  static readonly none: FramedMediaShadowShare = new FramedMediaShadowShare(1);
}
