/** How many options stand in one row: six in landscape; in portrait three past four answers, else two. */
export function ans02ChunkSize(portrait: boolean, answerCount: number): number {
  if (!portrait) return 6;
  return answerCount > 4 ? 3 : 2;
}

/** The answer positions cut into rows. */
export function ans02Rows(answerCount: number, portrait: boolean): number[][] {
  const size = ans02ChunkSize(portrait, answerCount);
  const rows: number[][] = [];
  for (let start = 0; start < answerCount; start += size)
    rows.push(Array.from({ length: Math.min(size, answerCount - start) }, (_, index) => start + index));
  return rows;
}

/** The flex of the question card and of the options, in the order they stand. */
export interface Ans02Slots {
  readonly optionsFirst: boolean;
  readonly cardFlex: number;
  readonly optionsFlex: number;
}

/**
 * The options take twice the card's height when they come first; else the card takes 2 in landscape
 * and, in portrait, 4 over a text first answer and 3 otherwise.
 */
export function ans02Slots(portrait: boolean, reversed: boolean, firstAnswerIsText: boolean): Ans02Slots {
  if (reversed) return { optionsFirst: true, cardFlex: 1, optionsFlex: 2 };
  if (!portrait) return { optionsFirst: false, cardFlex: 2, optionsFlex: 2 };
  return { optionsFirst: false, cardFlex: firstAnswerIsText ? 4 : 3, optionsFlex: 3 };
}
