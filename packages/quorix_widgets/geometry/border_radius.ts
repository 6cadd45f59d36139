/** Circular corners of one radius, the only kind the app uses. */
export interface BorderRadius {
  readonly radius: number;
}

export function circularRadius(radius: number): BorderRadius {
  return { radius };
}
