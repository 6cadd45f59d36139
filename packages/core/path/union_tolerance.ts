/** Curves are flattened to chords this close before a union. */
export const unionTolerance = 0.25;
