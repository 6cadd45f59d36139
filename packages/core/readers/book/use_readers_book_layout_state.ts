import type { MediaRef, ReadersBook } from "../../generated/index.ts";
import { useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import {
  useMediaPlayerAudioController,
  type MediaPlayerController,
  type MediaPlayerState,
} from "../../ui/media/index.ts";
import {
  ReadersBookLayoutState,
  type ReadersBookKeyEvent,
  type ReadersBookKeyResult,
} from "./readers_book_layout_state.ts";
import { readersBookMediaRefs, readersBookSteps } from "./readers_book_steps.ts";

/** What the autoplay effect remembers between its runs. */
interface PlayerScratch {
  /** The player state its previous run saw. */
  lastPlayerState: MediaPlayerState | undefined;
  /** The index was just moved by autoplay, not by the reader. */
  isAutoAdvancing: boolean;
  /** Autoplay has asked the player to play the current step. */
  hasRequestedPlay: boolean;
}

/**
 * The reading position and the book's one player. Play reads the current step aloud; when a
 * narration ends the book moves on and plays the next step as soon as it has loaded (autoplay), up
 * to the last step. A move by the reader stops autoplay and the narration. `onFinished` is called for next on the
 * last step. The book needs at least one segment.
 */
export function useReadersBookLayoutState(
  book: ReadersBook,
  onFinished: () => void,
  useController: (ref: MediaRef | undefined) => MediaPlayerController = useMediaPlayerAudioController,
): ReadersBookLayoutState {
  const steps = useMemoized(() => readersBookSteps(book), [book]);
  const mediaRefs = useMemoized(() => readersBookMediaRefs(book), [book]);
  const index = useState(0);
  const step = steps[index.value] ?? steps[0];
  const segment = step === undefined ? undefined : book.pages[step.pageIndex]?.segments[step.segmentIndex];
  const controller = useController(segment?.content?.audioMedia);
  const autoplay = useState(false);
  const scratch = useMemoized<PlayerScratch>(() => ({
    lastPlayerState: undefined,
    isAutoAdvancing: false,
    hasRequestedPlay: false,
  }));
  const last = steps.length - 1;

  useEffect(() => {
    scratch.lastPlayerState = "completed";
    scratch.hasRequestedPlay = false;
    if (scratch.isAutoAdvancing) scratch.isAutoAdvancing = false;
    else {
      autoplay.value = false;
      // A move between a segment and its question keeps the same narration: it stops too, or its
      // end would carry the book past the question by itself.
      if (controller.state === "playing") void controller.stop();
    }
  }, [index.value]);

  const state = controller.state;
  useEffect(() => {
    if (state === "completed" && scratch.lastPlayerState !== "completed" && index.value < last) {
      scratch.isAutoAdvancing = true;
      autoplay.value = true;
      index.value = index.value + 1;
    }
    scratch.lastPlayerState = state;
    if (!autoplay.value || state === "loading" || state === "completed") return;
    if (state !== "playing") {
      scratch.hasRequestedPlay = true;
      void controller.play();
    } else if (scratch.hasRequestedPlay) {
      // The request is served: from here the button follows the player.
      autoplay.value = false;
    }
  }, [state, autoplay.value, index.value]);

  const previous = (): void => {
    if (index.value > 0) index.value = index.value - 1;
  };
  const next = (): void => {
    if (index.value < last) index.value = index.value + 1;
    else onFinished();
  };
  const onKeyEvent = (event: ReadersBookKeyEvent): ReadersBookKeyResult => {
    if (event.type !== "keydown" || event.repeat) return "ignored";
    if (event.key === "ArrowLeft" && index.value > 0) {
      previous();
      return "handled";
    }
    if (event.key === "ArrowRight") {
      next();
      return "handled";
    }
    return "ignored";
  };

  const isPlaying = state === "playing" || autoplay.value || (state === "completed" && index.value < last);
  return new ReadersBookLayoutState(
    book,
    steps,
    index.value,
    isPlaying,
    state === "loading" ? undefined : () => void controller.playOrPause(),
    controller,
    index.value >= 1,
    true,
    previous,
    next,
    onKeyEvent,
    mediaRefs,
  );
}
