/*
 * Lays out a homework's page: a bar with the title and the back button, over either the grid of
 * sets or a message when the homework is unplayable. It keeps no state of its own; taps and
 * anchors go back to the state along with the card's index.
 */
import type { CSSProperties } from "react";
import { HomePracticeMediaScope } from "../../../../core/homework_runner/index.ts";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { CourseLessonDetailGrid } from "../../../course/index.ts";
import { LessonsAppBar } from "../../../widgets/index.ts";
import { HomeworkSetCard } from "./homework_set_card.tsx";
import type { HomeworkDetailScreenState } from "./use_homework_detail_screen_state.ts";

export interface HomeworkDetailScreenViewProps {
  readonly state: HomeworkDetailScreenState;
}

/** The app bar over the grid of set cards, or the message of a homework that cannot be played. */
export const HomeworkDetailScreenView = hookWidget(
  "HomeworkDetailScreenView",
  ({ state }: HomeworkDetailScreenViewProps) => {
    // The first card without a stamp is the next one: stamps of true, true, false, false give 2.
    // When all are stamped the result is -1, which matches no index, so no card is marked.
    const next = state.cards.findIndex((card) => !card.stamped);
    return (
      <HomePracticeMediaScope mediaScope={state.mediaScope}>
        <div data-testid="homework-detail" style={pageStyle}>
          <div style={{ padding: "16px 18px 8px" }}>
            <LessonsAppBar title={state.isExtraPractice ? "Extra Practice" : "Home Practice"} onBack={state.onBack} />
          </div>
          <div style={{ flex: 1, minHeight: 0, padding: "4px 15px" }}>
            {state.isUnplayable ? (
              <div style={messageStyle}>
                <p style={{ margin: 0 }}>
                  This homework can&apos;t be played. Please ask your teacher to set it again.
                </p>
              </div>
            ) : (
              <CourseLessonDetailGrid
                count={state.cards.length}
                buildCard={(index) => {
                  const card = state.cards[index];
                  // An index without a card draws nothing.
                  if (card === undefined) return null;
                  return (
                    <HomeworkSetCard
                      card={card}
                      isNext={index === next}
                      onTap={(point) => {
                        // The state gets the index and not the set id, so both sides rely on the
                        // same card order.
                        state.onOpen(index, point);
                      }}
                      onAnchor={(anchors) => {
                        state.onAnchor(index, anchors);
                      }}
                    />
                  );
                }}
              />
            )}
          </div>
        </div>
      </HomePracticeMediaScope>
    );
  },
);

/**
 * A full-page column: the bar keeps its height and the body takes the rest, where its minHeight of
 * 0 lets it shrink below its content's height.
 */
const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  background: "#EEF3FF",
  paddingLeft: "env(safe-area-inset-left)",
  paddingRight: "env(safe-area-inset-right)",
};

/**
 * The full height is what lets the flex centring put the message in the middle of the body.
 */
const messageStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
  padding: "0 24px",
  fontFamily: '"packages/core/Quicksand"',
  fontWeight: 700,
  fontSize: 20,
  color: "#141518",
};
