import type { Color } from "../../quorix_widgets/index.ts";

/** The legacy assessment screens' accent, the fifth of the main screen's colours. */
export const assessmentAccent: Color = 0xffc576e2;
/** Their action colour: start, add, the perform screen's controls. */
export const assessmentBlue: Color = 0xff4a6fff;
export const assessmentInk: Color = 0xff141518;
export const assessmentGrey: Color = 0xff9a9fb8;
export const assessmentRed: Color = 0xffff6464;
