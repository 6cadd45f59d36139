import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useKeyed, useState, type BuildContext } from "../quorix_hooks/index.ts";

/** How a picture fills its box. */
export type ImageFit = "contain" | "cover" | "fill" | "none" | "scale-down";

export interface CrossOriginImageProps {
  readonly address: string;
  readonly fit: ImageFit;
  /** Shown in place of the picture when it cannot be loaded. */
  readonly errorBuilder?: (context: BuildContext) => ReactNode;
  readonly alt?: string;
}

/** A picture from the network, through the browser's image cache; on failure the error builder's view, when given. */
export const CrossOriginImageImpl = hookWidget(
  "CrossOriginImageImpl",
  (props: CrossOriginImageProps, context: BuildContext) => {
    // A new address starts over, so a picture that failed once is tried again when it changes.
    const failed = useKeyed([props.address], () => useState(false));
    if (failed.value && props.errorBuilder) return props.errorBuilder(context);
    return (
      <img
        src={props.address}
        alt={props.alt ?? ""}
        crossOrigin="anonymous"
        style={{ ...imageStyle, objectFit: props.fit }}
        onError={() => {
          failed.setIfMounted(true);
        }}
      />
    );
  },
);

const imageStyle: CSSProperties = { display: "block", width: "100%", height: "100%" };
