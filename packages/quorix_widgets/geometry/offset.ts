/**
 * A point or displacement: `dx` to the right, `dy` downward.
 */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}
