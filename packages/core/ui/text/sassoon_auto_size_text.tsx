import type { CSSProperties } from "react";
import { hookWidget, useBuildContext } from "../../../quorix_hooks/index.ts";
import { AutoSizeGroup, AutoSizeText, cssColor, type Color } from "../../../quorix_widgets/index.ts";
import { FontCacheWidget, textFontFamiliesOf } from "../../font/index.ts";
import type { FontType } from "../../generated/index.ts";
import { useFontsLoadedRevision } from "./use_fonts_loaded_revision.ts";

/** What a host may set over the school text's base style. */
export interface SassoonTextStyleOverride {
  readonly fontSize?: number;
  readonly color?: Color;
  readonly fontWeight?: number;
}

/** A piece of school text in its own colour, faint or not. */
export interface SassoonTextRun {
  readonly text: string;
  readonly color?: Color | undefined;
  readonly faint?: boolean;
}

export interface SassoonAutoSizeTextProps {
  /** The text in pieces of their own look, drawn after `text` and `textSpan`. */
  readonly runs?: readonly SassoonTextRun[] | undefined;
  readonly text?: string;
  /** Shown after the text, in the same box and size. */
  readonly textSpan?: string;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly style?: SassoonTextStyleOverride;
  readonly faint?: boolean;
  readonly group?: AutoSizeGroup;
  readonly maxLines?: number;
  /** The text's own box is as wide as its text, centred in the space. */
  readonly hugText?: boolean;
  /** Without `group`, share the size of the group provided above, if any. */
  readonly useProvidedGroup?: boolean;
}

const ink = 0xff141518;
const baseFontSize = 100;
const largestFontSize = 2000;

/** The resolved style: the family of the handwriting style, and the host's size (the largest tried) over 100. */
export function sassoonTextStyleOf(
  fontType: FontType,
  faint: boolean,
  style: SassoonTextStyleOverride | undefined,
): { readonly fontFamily: string; readonly maxFontSize: number; readonly color: Color; readonly fontWeight: number } {
  const families = textFontFamiliesOf(fontType);
  return {
    fontFamily: faint ? families.faint : families.normal,
    maxFontSize: Math.min(style?.fontSize ?? baseFontSize, largestFontSize),
    color: style?.color ?? ink,
    fontWeight: style?.fontWeight ?? 400,
  };
}

/** Text in the school font of the current handwriting style, at the largest whole size that fits its box. */
export const SassoonAutoSizeText = hookWidget("SassoonAutoSizeText", (props: SassoonAutoSizeTextProps) => {
  const context = useBuildContext();
  const style = sassoonTextStyleOf(FontCacheWidget.of(context).fontType, props.faint === true, props.style);
  const provided = props.useProvidedGroup === true ? context.getOrNull(AutoSizeGroup) : undefined;
  const fontsRevision = useFontsLoadedRevision();
  const families = textFontFamiliesOf(FontCacheWidget.of(context).fontType);
  const plain = `${props.text ?? ""}${props.textSpan ?? ""}`;
  const runs =
    props.runs === undefined
      ? undefined
      : [
          ...(plain === "" ? [] : [{ text: plain }]),
          ...props.runs.map((run) => ({
            text: run.text,
            color: run.color === undefined ? undefined : cssColor(run.color),
            fontFamily: run.faint === true ? families.faint : undefined,
          })),
        ];
  return (
    <AutoSizeText
      text={runs === undefined ? plain : runs.map((run) => run.text).join("")}
      runs={runs}
      fontFamily={style.fontFamily}
      fontWeight={style.fontWeight}
      maxFontSize={style.maxFontSize}
      minFontSize={1}
      maxLines={props.maxLines ?? 1}
      color={cssColor(style.color)}
      textAlign={props.textAlign ?? "start"}
      group={props.group ?? provided}
      fontsRevision={fontsRevision}
      hugText={props.hugText === true}
    />
  );
});
