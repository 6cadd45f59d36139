/** How much a dragged movable grows; the runners provide 1.12 above every page. */
export class MovableDragScale {
  static readonly runnerScale = 1.12;

  constructor(readonly dragScale: number) {}

  equals(other: unknown): boolean {
    return other instanceof MovableDragScale && other.dragScale === this.dragScale;
  }
}
