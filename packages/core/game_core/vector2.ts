/** A vector in world units. */
export interface Vector2 {
  readonly x: number;
  readonly y: number;
}
