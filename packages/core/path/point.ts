/** A point of a path, in the path's own units. */
export interface Point {
  readonly x: number;
  readonly y: number;
}
