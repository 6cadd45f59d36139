import type { Color } from "../../../../quorix_widgets/index.ts";
import type { RiveAnimationController } from "../../../ui/media/index.ts";

/** The flower's ink and the colour its page hands it. */
export const fla07FlowerColor: Color = 0xffc576e2;

/** How long the head takes to open after the tap before the child may draw on the flower. */
export const fla07OpenDelayMs = 750;

/** What the flower view draws: its animation, whether it is open for drawing, and the tap it still awaits. */
export class FLA07_FlowerState {
  constructor(
    /** None while the animation loads, or when it could not be loaded. */
    readonly controller: RiveAnimationController | undefined,
    readonly opened: boolean,
    readonly showWriteIcon: boolean,
    readonly colour: Color,
    /** The item's own text: the drawing area's key. */
    readonly text: string,
    /** None once the head was tapped. */
    readonly tapAction: (() => void) | undefined,
  ) {
    Object.freeze(this);
  }
}
