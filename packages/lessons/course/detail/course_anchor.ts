import type { Offset } from "../../../quorix_widgets/index.ts";

/** Where a card or button stands on screen, for a curtain to start from or end on; none while it is not laid out. */
export interface CourseAnchor {
  readonly centre: () => Offset | undefined;
  /** The centre of its completion-star spot. */
  readonly star: () => Offset | undefined;
}
