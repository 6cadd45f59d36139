import type { ReactNode } from "react";
import type { GlobalKey, Size } from "../../../quorix_widgets/index.ts";
import type { MovableMessage } from "../../generated/index.ts";

/** One draggable item of a drag view. */
export interface MovableHolder {
  readonly movable: MovableMessage;
  readonly child: ReactNode;
  /** The body takes the size of this key's view. */
  readonly sizeKey?: GlobalKey | undefined;
  /** A fixed size; wins over the size key. */
  readonly size?: Size | undefined;
  /** Only draggable items react to gestures. */
  readonly draggable: boolean;
}
