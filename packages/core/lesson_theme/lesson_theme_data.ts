import { create } from "@bufbuild/protobuf";
import { LessonColorsSchema, type LessonColors, type MediaRef } from "../generated/index.ts";
import { toHex } from "../hex_color.ts";
import { freezeMessage } from "../schema/index.ts";

/** The lesson theme provided to a subtree: its colour set, free-drawing colours and background pattern. */
export class LessonThemeData {
  constructor(
    readonly colors: LessonColors,
    readonly autoDrawColor?: LessonColors,
    readonly pattern?: MediaRef,
  ) {}

  /** The colour set wherever no lesson colours stand above a view. */
  static get defaultTheme(): LessonColors {
    return (defaultTheme ??= freezeMessage(
      create(LessonColorsSchema, {
        primaryData: toHex(0xff3149e0),
        dark01Data: toHex(0xff6086f9),
        dark02Data: toHex(0xff4a6fff),
        dark03Data: toHex(0xff4466ff),
        soft01Data: toHex(0xfff1f4ff),
        soft02Data: toHex(0xffd3f1fc),
        soft03Data: toHex(0xff5fcff8),
      }),
    ));
  }

  static get defaultData(): LessonThemeData {
    return (defaultData ??= new LessonThemeData(LessonThemeData.defaultTheme));
  }
}

let defaultTheme: LessonColors | undefined;
let defaultData: LessonThemeData | undefined;
