import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { fittedRatioSize } from "./fitted_ratio.ts";
import { useMeasuredSize } from "./use_measured_size.ts";

export interface FittedRatioBoxProps {
  /** Width over height. */
  readonly ratio: number;
  /** The box grows no wider than this. */
  readonly maxWidth?: number | undefined;
  /** The box's own look; its size is the box's. */
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/**
 * A box kept at its ratio, as large as the space it fills allows and centred in it, whichever side
 * limits it. A style's `maxHeight: 100%` with a width of 100% keeps the width when the height limits
 * the box, so the ratio would be lost; the space is measured instead.
 */
export const FittedRatioBox = hookWidget("FittedRatioBox", (props: FittedRatioBoxProps) => {
  const space = useMeasuredSize();
  const fitted = space.size === undefined ? undefined : fittedRatioSize(space.size, props.ratio, props.maxWidth);
  const box: CSSProperties =
    fitted === undefined
      ? {
          width: props.maxWidth ?? "100%",
          maxWidth: "100%",
          aspectRatio: String(props.ratio),
        }
      : { width: fitted.width, height: fitted.height };
  return (
    <div ref={space.ref} style={spaceStyle}>
      <div data-testid={props.testId} data-ratio={props.ratio} style={{ ...props.style, ...box, flex: "none" }}>
        {props.children}
      </div>
    </div>
  );
});

const spaceStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  minWidth: 0,
  minHeight: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
