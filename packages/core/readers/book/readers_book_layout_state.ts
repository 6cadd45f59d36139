import type { ReadersBook, ReadersBook_Page, ReadersBook_Segment, MediaRef } from "../../generated/index.ts";
import type { MediaPlayerController } from "../../ui/media/index.ts";
import type { ReadersBookStep } from "./readers_book_steps.ts";

/** A key press as the book's focus element sees it. */
export interface ReadersBookKeyEvent {
  readonly type: string;
  readonly key: string;
  readonly repeat: boolean;
}

/** "handled" keys stop there; "ignored" ones travel on to other handlers. */
export type ReadersBookKeyResult = "handled" | "ignored";

/** An open book: the step shown, its narration, autoplay and the reader's controls. */
export class ReadersBookLayoutState {
  constructor(
    readonly book: ReadersBook,
    /** At least one step. */
    readonly segmentRefs: readonly ReadersBookStep[],
    readonly index: number,
    /** What the play button shows: pause while true. */
    readonly isPlaying: boolean,
    /** None while the narration loads. */
    readonly onPlayPressed: (() => void) | undefined,
    /** The book's one player, on the current segment's narration. */
    readonly controller: MediaPlayerController,
    readonly canGoPrevious: boolean,
    /** Always: next on the last step finishes the book. */
    readonly canGoNext: boolean,
    readonly onPreviousPressed: () => void,
    readonly onNextPressed: () => void,
    readonly onKeyEvent: (event: ReadersBookKeyEvent) => ReadersBookKeyResult,
    /** Every page's picture, then its segments' narrations: what the open book keeps loaded. */
    readonly mediaRefs: readonly MediaRef[],
  ) {
    Object.freeze(this);
  }

  get current(): ReadersBookStep {
    return this.segmentRefs[this.index] ?? noStep;
  }

  get pageIndex(): number {
    return this.current.pageIndex;
  }

  get segmentIndex(): number {
    return this.current.segmentIndex;
  }

  get currentPage(): ReadersBook_Page | undefined {
    return this.book.pages[this.pageIndex];
  }

  get currentSegment(): ReadersBook_Segment | undefined {
    return this.currentPage?.segments[this.segmentIndex];
  }

  /** The share of the book read, counting the current step: 1 on the last. */
  get progress(): number {
    return (this.index + 1) / this.segmentRefs.length;
  }
}

const noStep: ReadersBookStep = Object.freeze({ isQuestion: false, pageIndex: 0, segmentIndex: 0 });
