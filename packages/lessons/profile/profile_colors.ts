import type { Color } from "../../quorix_widgets/index.ts";

/** The fill of the chosen thing: the active profile's card, the chosen emoji. */
export const profileHighlightFill: Color = 0x80ffcc73;
/** The fill of every other card and of the editor's cards. */
export const profileIdleFill: Color = 0xfff6f7fd;
export const profileMutedInk: Color = 0xff9a9fb8;
export const profileInk: Color = 0xff141518;
export const profileBlue: Color = 0xff4a6fff;
export const profileRed: Color = 0xffe5484d;
export const profileGreen: Color = 0xff2f9e62;
/** The app's yellow, the edit badge's and the settings icon's. */
export const profileYellow: Color = 0xffffbe4f;
