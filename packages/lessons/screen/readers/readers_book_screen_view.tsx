import type { CSSProperties } from "react";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../../core/lesson_theme/index.ts";
import { ReadersBookCelebrationView, ReadersBookSegmentView, ReadersBookView } from "../../../core/readers/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import { AppLoader, SquircleActionButton } from "../../widgets/index.ts";
import type { ReadersBookScreenState } from "./use_readers_book_screen_state.ts";

/** The loader on the level's colours, then the book, or the celebration once the last step is passed. */
export const ReadersBookScreenView = hookWidget(
  "ReadersBookScreenView",
  ({ state }: { readonly state: ReadersBookScreenState }) => (
    <LessonColorManager colors={state.layout?.book.colors ?? state.loadingColors}>
      <ReadersBookScreenBody state={state} />
    </LessonColorManager>
  ),
);

const ReadersBookScreenBody = hookWidget(
  "ReadersBookScreenBody",
  ({ state }: { readonly state: ReadersBookScreenState }, context) => {
    const colors = ThemeContextExt.lessonColors(context);
    const background: CSSProperties = { ...screenStyle, backgroundColor: cssColor(LessonColorsX.soft03(colors)) };
    const layout = state.layout;
    if (layout === undefined) {
      return (
        <main data-testid="readers-book-screen" style={background}>
          {state.failed ? (
            <div role="alert" style={failedStyle}>
              <p style={{ margin: 0, fontWeight: 600, fontSize: 18, color: "#141518" }}>
                This book could not be opened.
              </p>
              <SquircleActionButton title="Try again" color={LessonColorsX.primary(colors)} onPressed={state.onRetry} />
              <SquircleActionButton
                title="Close"
                type="reversed"
                color={LessonColorsX.primary(colors)}
                onPressed={state.onClose}
              />
            </div>
          ) : (
            <div data-testid="readers-book-loader" style={centredStyle}>
              <AppLoader color={LessonColorsX.primary(colors)} size={32} />
            </div>
          )}
        </main>
      );
    }
    if (state.isFinished && state.entry !== undefined) {
      return (
        <main data-testid="readers-book-screen" style={background}>
          <ReadersBookCelebrationView entry={state.entry} onClose={state.onClose} />
        </main>
      );
    }
    return (
      <main data-testid="readers-book-screen" style={background}>
        <ReadersBookView
          layout={layout}
          onClose={state.onClose}
          segmentBuilder={(segment, fontSize) => {
            const segmentState = state.segmentState(segment);
            return segmentState === undefined ? null : (
              <ReadersBookSegmentView state={segmentState} fontSize={fontSize} />
            );
          }}
        />
      </main>
    );
  },
);

const screenStyle: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };
const centredStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const failedStyle: CSSProperties = {
  ...centredStyle,
  flexDirection: "column",
  gap: 16,
  padding: 24,
  textAlign: "center",
};
