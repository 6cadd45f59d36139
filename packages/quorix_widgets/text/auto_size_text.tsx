import type { CSSProperties } from "react";
import { hookWidget, useEffect, useListenable, useMemoized } from "../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../layout/use_measured_size.ts";
import { AutoSizeGroup } from "./auto_size_group.ts";
import { canvasTextWidth, fitFontSize, type TextWidthMeasurer } from "./text_fit.ts";

export interface AutoSizeTextProps {
  readonly text: string;
  readonly fontFamily: string;
  readonly fontWeight?: number;
  readonly maxFontSize: number;
  readonly minFontSize?: number;
  readonly maxLines?: number;
  readonly color?: string;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly group?: AutoSizeGroup | undefined;
  readonly measure?: TextWidthMeasurer;
  /** Changes when the fonts finish loading, so texts fit again. */
  readonly fontsRevision?: number;
}

/** Text that shrinks to fit its box, at whole sizes; with a group, at the group's smallest size. */
export const AutoSizeText = hookWidget("AutoSizeText", (props: AutoSizeTextProps) => {
  const measured = useMeasuredSize();
  const member = useMemoized(() => ({}));
  useListenable(props.group ?? noGroup);
  const weight = props.fontWeight ?? 400;
  const own =
    measured.size === undefined
      ? undefined
      : fitFontSize(
          {
            text: props.text,
            maxWidth: measured.size.width,
            maxHeight: measured.size.height,
            fontAt: (size) => `${String(weight)} ${String(size)}px ${JSON.stringify(props.fontFamily)}`,
            maxSize: props.maxFontSize,
            ...(props.minFontSize === undefined ? {} : { minSize: props.minFontSize }),
            ...(props.maxLines === undefined ? {} : { maxLines: props.maxLines }),
          },
          props.measure ?? canvasTextWidth,
        );
  useEffect(() => {
    if (props.group === undefined || own === undefined) return undefined;
    props.group.setNeed(member, own);
    return undefined;
  }, [props.group, own]);
  useEffect(() => () => props.group?.remove(member), [props.group]);
  const size = own === undefined ? undefined : Math.min(own, props.group?.size ?? own);
  return (
    <div ref={measured.ref} style={boxStyle}>
      {size === undefined ? null : (
        <span
          style={{
            fontFamily: props.fontFamily,
            fontWeight: weight,
            fontSize: size,
            lineHeight: 1.2,
            color: props.color,
            textAlign: props.textAlign ?? "center",
            display: "block",
            width: "100%",
          }}
        >
          {props.text}
        </span>
      )}
    </div>
  );
});

const noGroup = new AutoSizeGroup();

const boxStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  overflow: "hidden",
  display: "flex",
  alignItems: "center",
};
