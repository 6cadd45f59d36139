import type { MediaRef, ReadersBook } from "../../generated/index.ts";

/** One step of reading: a segment of a page, or the extra step of a segment's question. */
export interface ReadersBookStep {
  readonly isQuestion: boolean;
  readonly pageIndex: number;
  readonly segmentIndex: number;
}

/** The book's steps: every segment of every page in order, each followed by a question step when it has one. */
export function readersBookSteps(book: ReadersBook): readonly ReadersBookStep[] {
  return Object.freeze(
    book.pages.flatMap((page, pageIndex) =>
      page.segments.flatMap((segment, segmentIndex) => {
        const step = Object.freeze({ isQuestion: false, pageIndex, segmentIndex });
        return segment.question === undefined ? [step] : [step, Object.freeze({ ...step, isQuestion: true })];
      }),
    ),
  );
}

/** What an open book keeps loaded: each page's picture, then its segments' narrations. */
export function readersBookMediaRefs(book: ReadersBook): readonly MediaRef[] {
  return Object.freeze(
    book.pages.flatMap((page) => [
      ...(page.image === undefined ? [] : [page.image]),
      ...page.segments.flatMap((segment) =>
        segment.content?.audioMedia === undefined ? [] : [segment.content.audioMedia],
      ),
    ]),
  );
}
