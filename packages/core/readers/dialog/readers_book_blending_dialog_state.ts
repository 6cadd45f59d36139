import type { ContentItem, LessonColors, ReadersBook } from "../../generated/index.ts";
import { AppColors } from "../../app_colors.ts";
import { childIsTricky } from "../../model/index.ts";
import { useBlendingWidgetAudioState, type BlendingWidgetAudioState } from "../../ui/text/index.ts";

/** What the blending dialog is opened for: the book and the tapped word of a segment. */
export interface ReadersBookBlendingDialogArgs {
  readonly book: ReadersBook;
  readonly word: ContentItem;
}

/** The dialog's word, its playback, and the play action (none while this word's sequence plays). */
export class ReadersBookBlendingDialogState {
  constructor(
    readonly word: ContentItem,
    readonly book: ReadersBook,
    readonly audioState: BlendingWidgetAudioState,
    readonly onPlay: (() => void) | undefined,
  ) {
    Object.freeze(this);
  }
}

export function readersBookBlendingDialogStateOf(
  args: ReadersBookBlendingDialogArgs,
  audioState: BlendingWidgetAudioState,
): ReadersBookBlendingDialogState {
  const onPlay = audioState.isPlaying ? undefined : () => void audioState.play();
  return new ReadersBookBlendingDialogState(args.word, args.book, audioState, onPlay);
}

export function useReadersBookBlendingDialogState(args: ReadersBookBlendingDialogArgs): ReadersBookBlendingDialogState {
  return readersBookBlendingDialogStateOf(args, useBlendingWidgetAudioState(args.word));
}

/** A word with a tricky sound is shown in the tricky colours, any other in the book's. */
export function readersBlendingColors(book: ReadersBook, word: ContentItem): LessonColors | undefined {
  return childIsTricky(word) ? AppColors.trickyLessonColors : book.colors;
}
