import type { CSSProperties, ReactNode } from "react";
import { cssEasings, hookWidget, type BuildContext } from "../../quorix_hooks/index.ts";
import { mediaQueryOf, type BorderRadius, type Color } from "../../quorix_widgets/index.ts";
import { borderRadiusByAspectRadio } from "../util/index.ts";
import { BoxDecoration } from "./box_decoration.ts";
import { DecoratedContainer } from "./decorated_container.tsx";
import { squashBoxDecoration } from "./squash_decoration.ts";

export interface SquashWrapperProps {
  readonly depth: number;
  readonly shadowColor: Color;
  readonly color: Color;
  readonly borderRadius?: BorderRadius | undefined;
  readonly pressed: boolean;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** The squash family's corners: 24, divided by the aspect ratio on screens wider than tall. */
export function defaultSquashRadius(context: BuildContext): BorderRadius {
  return borderRadiusByAspectRadio(mediaQueryOf(context), 24);
}

/** A face standing on its band; pressed, the face and its child sink onto the band over 300 ms. */
export const SquashWrapper = hookWidget("SquashWrapper", (props: SquashWrapperProps, context) => {
  const radius = props.borderRadius ?? defaultSquashRadius(context);
  const decoration = squashBoxDecoration(
    props.shadowColor,
    new BoxDecoration(0, radius),
    props.color,
    props.pressed ? 0 : props.depth,
    props.depth,
  );
  return (
    <DecoratedContainer
      decoration={decoration}
      durationMs={300}
      easing={cssEasings.easeIn}
      clipRadius={radius.radius}
      {...(props.style === undefined ? {} : { style: props.style })}
    >
      {props.children}
    </DecoratedContainer>
  );
});
