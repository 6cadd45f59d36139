/*
 * Keeps a word board's progress in a stored message and hands it to the board as plain props. The
 * board calls back when the rest ends, when play begins and when a letter is dropped; the
 * callbacks write the message, whose phase goes from REST through SPELLING to DONE, normally by
 * way of PLAY. The update that reaches DONE also reports the result. Wells, positions and the
 * scatter seed live in the message, so a page shown again can be rebuilt from it.
 */
import { create } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { useMemoized, type BuildContext } from "../../../../quorix_hooks/index.ts";
import type { Offset, Size } from "../../../../quorix_widgets/index.ts";
import {
  COM10_Message_LetterSchema,
  COM10_Message_Phase,
  COM10_MessageSchema,
  type COM10_Message,
  type COM10_Message_Letter,
  type COM10_Page,
} from "../../../generated/index.ts";
import { MediaAudioState, StaticDataState } from "../../../state/index.ts";
import { MediaCacheScope } from "../../../ui/media/index.ts";
import { lessonRandomOf, nextInt } from "../../../util/index.ts";
import { CheckResultReporter } from "../../../vad_ui/correction/index.ts";
import { VadMessageStateProxyImpl, vadHookMessageWidget } from "../../../vad_ui/message/index.ts";
import { COM10_Board } from "./com10_board.tsx";
import type { COM10_Drop } from "./com10_drop.ts";
import { com10Letters } from "./com10_letters.ts";
import { COM10_Word } from "./com10_word.ts";

export interface COM10_WidgetProps {
  readonly page: COM10_Page;
}

/** The seed is drawn from 1 to 2^30. */
const seedBound = 2 ** 30;

/**
 * A well of -1 means loose. The field's own default of 0 would put the letter in the first well,
 * so it is set here.
 */
function freshLetters(count: number): COM10_Message_Letter[] {
  return Array.from({ length: count }, () => create(COM10_Message_LetterSchema, { well: -1 }));
}

/**
 * The first message gets one loose letter per letter of the word, counted with com10Letters, the
 * same function COM10_Word uses, so both lengths agree.
 */
function messageStateProxy(props: COM10_WidgetProps) {
  return new VadMessageStateProxyImpl(
    COM10_MessageSchema,
    () =>
      create(COM10_MessageSchema, {
        phase: COM10_Message_Phase.REST,
        letters: freshLetters(props.page.word === undefined ? 0 : com10Letters(props.page.word).length),
        errorCount: 0,
        seed: 0,
      }),
    (update, message) => {
      update.pageState = { case: "com10Message", value: message };
      return message;
    },
  );
}

/**
 * A word board page: the spoken word breaks into scattered letters that the child drags back into
 * their wells. Home practice hears the result once every letter is in; the course hears nothing
 * and its gate stays open.
 */
export const COM10_Widget = vadHookMessageWidget(
  "COM10_Widget",
  messageStateProxy,
  (props: COM10_WidgetProps, context, page): ReactNode => {
    const message = page.useMessage();
    const word = useMemoized(
      () => (props.page.word === undefined ? undefined : COM10_Word.fromItem(props.page.word)),
      [props.page],
    );
    // Returned only after both hooks have run, so their order is the same with and without a
    // playable word.
    if (word === undefined) return <div data-activity="COM10" style={{ width: 0, height: 0 }} />;
    const n = word.letters.length;
    // A stored list of another length can't be matched to this word, so the board shows loose
    // letters instead. Nothing is written here; applyDrop replaces the list at the next drop.
    const letters = message.letters.length === n ? message.letters : freshLetters(n);
    const onStart = (): void => {
      // Asks for the current message, not the one this build captured, so a second call can't draw
      // another seed and scatter the letters anew.
      if (page.getMessage().phase !== COM10_Message_Phase.REST) return;
      // Adding 1 keeps the seed off 0, the value a message holds before any draw.
      const seed = nextInt(lessonRandomOf(context), seedBound) + 1;
      page.updateMessage((draft) => {
        draft.phase = COM10_Message_Phase.SPELLING;
        draft.seed = seed;
      });
    };
    const onPlay = (): void => {
      // Moves on from SPELLING only, so a late call can't take a finished board back to PLAY.
      if (page.getMessage().phase !== COM10_Message_Phase.SPELLING) return;
      page.updateMessage((draft) => {
        draft.phase = COM10_Message_Phase.PLAY;
      });
    };
    const onDrop = (k: number, drop: COM10_Drop, stage: Size): void => {
      const updated = page.updateMessage((draft) => {
        applyDrop(draft, n, k, drop, stage);
      });
      if (drop.kind === "place") {
        // Looked up, not watched: the page does not build again when a clip starts or ends.
        const success = context.getOrNull(StaticDataState, { watch: false })?.staticData?.audioEffects?.success;
        if (success !== undefined) void context.get(MediaAudioState, { watch: false }).play(success);
      }
      // Judged by the message the update returned; the one captured by this build still has the
      // old phase.
      if (updated.phase === COM10_Message_Phase.DONE) reportDone(context, updated);
    };
    return (
      <div data-activity="COM10" style={{ width: "100%", height: "100%" }}>
        <MediaCacheScope mediaRef={word.audio}>
          <COM10_Board
            key={word.id}
            word={word}
            phase={message.phase}
            seed={message.seed}
            wells={letters.map((letter) => letter.well)}
            positions={letters.map(storedPosition)}
            onStart={onStart}
            onPlay={onPlay}
            onDrop={onDrop}
          />
        </MediaCacheScope>
      </div>
    );
  },
);

/** A letter's stored place, when both its fractions are set (proto3 keeps no presence: 0 reads as unset). */
function storedPosition(letter: COM10_Message_Letter): Offset | undefined {
  // A letter in a well gives none as well, since applyDrop stores only its well.
  return letter.x !== 0 && letter.y !== 0 ? { dx: letter.x, dy: letter.y } : undefined;
}

/** Letter k's drop written into the message; the page is done once every letter is in a well. */
export function applyDrop(draft: COM10_Message, n: number, k: number, drop: COM10_Drop, stage: Size): void {
  if (draft.letters.length !== n) draft.letters = freshLetters(n);
  const letter = draft.letters[k];
  // An unknown index changes no letter and skips the check for done, which an empty list would
  // pass.
  if (letter === undefined) return;
  if (drop.kind === "place") {
    draft.letters[k] = create(COM10_Message_LetterSchema, { well: drop.slot });
  } else {
    const point = drop.kind === "stay" ? drop.at : drop.to;
    // Stored as fractions, so a place holds on a stage of another size: 650 on a width of 1300 is
    // kept as 0.5, which is 195 on a width of 390.
    draft.letters[k] = create(COM10_Message_LetterSchema, {
      well: -1,
      x: point.dx / stage.width,
      y: point.dy / stage.height,
    });
    // Only a push is a mistake; a letter let go in the open stays there and costs nothing.
    if (drop.kind === "push") draft.errorCount += 1;
  }
  if (draft.letters.every((each) => each.well >= 0)) draft.phase = COM10_Message_Phase.DONE;
}

function reportDone(context: BuildContext, message: COM10_Message): void {
  // Without a reporter in the context nothing is sent, though the page is still DONE. One push is
  // enough for false.
  context.getOrNull(CheckResultReporter)?.(context, message.errorCount === 0, message.errorCount);
}
