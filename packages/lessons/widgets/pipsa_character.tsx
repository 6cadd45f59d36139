/// <reference types="vite/client" />
import { hookWidget } from "../../quorix_hooks/index.ts";

export interface PipsaCharacterProps {
  /** The picture's key among the shared assets. */
  readonly asset: string;
  readonly width: number;
}

/**
 * The mascot (or another character) over its own soft shadow: the picture's silhouette in black at
 * 18 %, blurred with sigma 4 and moved 4 down, which is what a drop shadow of the picture draws.
 */
export const PipsaCharacter = hookWidget("PipsaCharacter", ({ asset, width }: PipsaCharacterProps) => (
  <img
    src={`${import.meta.env.BASE_URL}${asset}`}
    alt=""
    width={width}
    draggable={false}
    style={{ display: "block", width, filter: "drop-shadow(0 4px 4px rgba(0, 0, 0, 0.18))" }}
  />
));
