import type { Offset } from "../../../../quorix_widgets/index.ts";
import type { CourseAnchor } from "../../../course/index.ts";

/**
 * Where each homework's star stands on the menu, by homework id. A homework moving between the
 * featured strip and a row registers its new anchor before the old one goes, so a removal takes
 * away only the anchor it names.
 */
export class HomeworkStarAnchors {
  readonly #anchors = new Map<string, CourseAnchor>();

  update(homeworkId: string, anchor: CourseAnchor, attached: boolean): void {
    if (attached) this.#anchors.set(homeworkId, anchor);
    else if (this.#anchors.get(homeworkId) === anchor) this.#anchors.delete(homeworkId);
  }

  starOf(homeworkId: string): Offset | undefined {
    return this.#anchors.get(homeworkId)?.star();
  }
}
