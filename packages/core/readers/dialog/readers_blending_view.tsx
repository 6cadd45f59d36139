/*
 * Lays out the blending of one word: the word and a row of actions in one column, an optional
 * picture beside it and a close control in the corner. It holds no playback state of its own; the
 * caller passes in the audio state, the action nodes and the close callback. Sizes follow from the
 * screen and the context's scale, and the colours come from the book and the word.
 */
import type { CSSProperties, ReactNode } from "react";
import type { ContentItem, ReadersBook } from "../../generated/index.ts";
import { LessonColorManager } from "../../lesson_theme/index.ts";
import { MediaDisplay } from "../../ui/media/index.ts";
import { BlendingWidget, type BlendingWidgetAudioState } from "../../ui/text/index.ts";
import { as } from "../../util/index.ts";
import { WavyImageDecoration } from "../../widgets/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { ReadersCloseButton } from "../views/index.ts";
import { readersBlendingColors } from "./readers_book_blending_dialog_state.ts";

export interface ReadersBlendingViewProps {
  readonly book: ReadersBook;
  readonly word: ContentItem;
  readonly audioState: BlendingWidgetAudioState;
  /**
   * Rendered as an array in one row, so each node needs its own React `key`.
   */
  readonly actions: readonly ReactNode[];
  readonly onClose: () => void;
}

/** The tapped word in the blending view with its actions below, and its picture beside it when it has one. */
export const ReadersBlendingView = hookWidget("ReadersBlendingView", (props: ReadersBlendingViewProps, context) => {
  const gap = as(context, 24);
  // The height limits the word's area: 30% of it, up to 180, so a screen 400 high gives 120.
  const screen = mediaQueryOf(context).size;
  const picture = props.word.visualMedia;
  const width = readersBlendingDialogWidth(screen.width);
  // The picture gets what is left after the padding (48), the word column's minimum, the gap and
  // the decoration's padding (16), between 0 and the scaled 200. With a scale of 1, a screen 500
  // wide gives a dialog of 468 and a picture of 180; a screen 300 wide would leave -20, so the
  // side is 0.
  const pictureSide = Math.max(0, Math.min(as(context, 200), width - 48 - as(context, 200) - gap - 16));
  return (
    <LessonColorManager colors={readersBlendingColors(props.book, props.word)}>
      <div style={{ position: "relative", boxSizing: "border-box", width, padding: 24 }}>
        <div style={{ display: "flex", justifyContent: "center", alignItems: "stretch", gap }}>
          <div
            style={{
              flex: "1 1 auto",
              minWidth: Math.min(as(context, 200), width - 48),
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
              gap,
            }}
          >
            <div data-testid="readers-blending-word" style={{ height: Math.min(180, screen.height * 0.3) }}>
              <BlendingWidget item={props.word} audioState={props.audioState} />
            </div>
            <div style={{ display: "flex", justifyContent: "center", gap }}>{props.actions}</div>
          </div>
          {picture === undefined ? null : (
            <div data-testid="readers-blending-picture" style={pictureStyle}>
              <WavyImageDecoration padding={8}>
                <div style={{ width: pictureSide, height: pictureSide }}>
                  <MediaDisplay mediaRef={picture} fallback={props.word.fallbackVisual} />
                </div>
              </WavyImageDecoration>
            </div>
          )}
        </div>
        <div style={{ position: "absolute", top: 8, right: 8 }}>
          <ReadersCloseButton size={32} onClose={props.onClose} />
        </div>
      </div>
    </LessonColorManager>
  );
});

/** The dialog keeps 16 from the screen's sides, and at most 760 wide. */
function readersBlendingDialogWidth(screenWidth: number): number {
  // A screen 360 wide gives 328; from 792 on the result stays at 760.
  return Math.min(screenWidth - 32, 760);
}

const pictureStyle: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
