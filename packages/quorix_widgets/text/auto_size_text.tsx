import type { CSSProperties } from "react";
import { hookWidget, useEffect, useListenable, useMemoized } from "../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../layout/use_measured_size.ts";
import { AutoSizeGroup } from "./auto_size_group.ts";
import { canvasTextWidth, fitFontSize, textBoxWidth, type TextWidthMeasurer } from "./text_fit.ts";

/** A piece of a text in its own colour or family. */
export interface TextRun {
  readonly text: string;
  readonly color?: string | undefined;
  readonly fontFamily?: string | undefined;
}

export interface AutoSizeTextProps {
  readonly text: string;
  /** The text in pieces of their own look; `text` is then their joined text. */
  readonly runs?: readonly TextRun[] | undefined;
  readonly fontFamily: string;
  readonly fontWeight?: number;
  readonly maxFontSize: number;
  readonly minFontSize?: number;
  readonly maxLines?: number;
  readonly color?: string;
  readonly textAlign?: CSSProperties["textAlign"];
  /** Line height as a factor of the font size; 1.2 unless told. */
  readonly lineHeight?: number;
  readonly group?: AutoSizeGroup | undefined;
  readonly measure?: TextWidthMeasurer;
  /** Changes when the fonts finish loading, so texts fit again. */
  readonly fontsRevision?: number;
  /** The text's own box is as wide as its widest line, centred in the space; else it fills the space. */
  readonly hugText?: boolean;
}

/** Text that shrinks to fit its box, at whole sizes; with a group, at the group's smallest size. */
export const AutoSizeText = hookWidget("AutoSizeText", (props: AutoSizeTextProps) => {
  const measured = useMeasuredSize();
  const member = useMemoized(() => ({}));
  useListenable(props.group ?? noGroup);
  const weight = props.fontWeight ?? 400;
  const lineHeight = props.lineHeight ?? 1.2;
  const measure = runsMeasurer(props.runs, props.text, props.fontFamily, props.measure ?? canvasTextWidth);
  const own =
    measured.size === undefined
      ? undefined
      : fitFontSize(
          {
            text: props.text,
            maxWidth: measured.size.width,
            maxHeight: measured.size.height,
            fontAt: (at) => `${String(weight)} ${String(at)}px ${quotedFamily(props.fontFamily)}`,
            maxSize: props.maxFontSize,
            ...(props.minFontSize === undefined ? {} : { minSize: props.minFontSize }),
            ...(props.maxLines === undefined ? {} : { maxLines: props.maxLines }),
            lineHeight,
          },
          measure,
        );
  useEffect(() => {
    if (props.group === undefined || own === undefined) return undefined;
    props.group.setNeed(member, own);
    return undefined;
  }, [props.group, own]);
  useEffect(() => () => props.group?.remove(member), [props.group]);
  const size = own === undefined ? undefined : Math.min(own, props.group?.size ?? own);
  const fontAt = (at: number) => `${String(weight)} ${String(at)}px ${quotedFamily(props.fontFamily)}`;
  const width =
    props.hugText !== true || size === undefined || measured.size === undefined
      ? "100%"
      : Math.min(measured.size.width, textBoxWidth(props.text, measured.size.width, fontAt(size), measure) + 1);
  return (
    <div ref={measured.ref} style={props.hugText === true ? huggingBoxStyle : boxStyle}>
      {size === undefined ? null : (
        <span
          style={{
            fontFamily: quotedFamily(props.fontFamily),
            fontWeight: weight,
            fontSize: size,
            lineHeight,
            // Line breaks of the text break its lines, as the fit counts them.
            whiteSpace: "pre-line",
            color: props.color,
            textAlign: props.textAlign ?? "center",
            display: "block",
            width,
            flex: "none",
          }}
        >
          {props.runs === undefined
            ? props.text
            : props.runs.map((run, index) => (
                <span
                  key={index}
                  style={{
                    color: run.color,
                    fontFamily: run.fontFamily === undefined ? undefined : quotedFamily(run.fontFamily),
                  }}
                >
                  {run.text}
                </span>
              ))}
        </span>
      )}
    </div>
  );
});

const noGroup = new AutoSizeGroup();

/**
 * One family name as CSS and canvas fonts take it: a quoted string, since an unquoted name with a
 * slash (as the app's self-hosted families have) is invalid and falls back to the default face.
 */
function quotedFamily(family: string): string {
  return JSON.stringify(family);
}

/** Measures the whole text as the sum of its runs, each in its own family; pieces of it in the base family. */
function runsMeasurer(
  runs: readonly TextRun[] | undefined,
  text: string,
  family: string,
  measure: TextWidthMeasurer,
): TextWidthMeasurer {
  if (runs === undefined) return measure;
  const base = quotedFamily(family);
  return (candidate, font) =>
    candidate !== text
      ? measure(candidate, font)
      : runs.reduce(
          (width, run) => width + measure(run.text, font.replace(base, quotedFamily(run.fontFamily ?? family))),
          0,
        );
}

const boxStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  overflow: "hidden",
  display: "flex",
  alignItems: "center",
};
const huggingBoxStyle: CSSProperties = { ...boxStyle, justifyContent: "center" };
