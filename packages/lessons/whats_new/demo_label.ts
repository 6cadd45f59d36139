import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";

export const demoGrey: Color = 0xff8a8d9a;

/** The mock-up demos' label text: bold Quicksand in a colour, at the demo's own size unless told. */
export function demoLabel(color: Color, size: number): CSSProperties {
  return { fontFamily: cssFamily(interfaceFontFamily), fontWeight: 700, color: cssColor(color), fontSize: size };
}
