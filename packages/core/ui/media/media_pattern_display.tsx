import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { SimpleRawSvgPicture } from "../../svg/index.ts";
import { MediaBuilder } from "./media_builder.tsx";

export interface MediaPatternDisplayProps {
  readonly mediaRef: MediaRef | undefined;
  /** Every drawn pixel of the pattern takes this colour. */
  readonly color: Color;
}

/** A pattern drawing covering its area in one colour; nothing while it loads or when it failed. */
export const MediaPatternDisplay = hookWidget("MediaPatternDisplay", (props: MediaPatternDisplayProps): ReactNode => (
  <MediaBuilder
    mediaRef={props.mediaRef}
    kind="svg"
    stateBuilder={(_context, _info, data) =>
      data === undefined ? (
        <div style={emptyStyle} />
      ) : (
        <SimpleRawSvgPicture picture={data.picture} fit="cover" color={props.color} />
      )
    }
  />
));

const emptyStyle: CSSProperties = { width: 0, height: 0 };
