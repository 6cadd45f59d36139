/*
 * Connects a page's state to the correction layout and arranges the board and its side panel
 * within it. The layout receives the message and the check callbacks, then calls the content
 * builder with its own context and the checked flag, which flow down to both children. The board
 * and panel share the row at weights 4 and 3; a page of type NONE leaves the board as the only
 * child.
 */
import { hookWidget } from "../../../../../quorix_hooks/index.ts";
import { COM05_Type } from "../../../../generated/index.ts";
import { as } from "../../../../util/index.ts";
import { VadCorrectionLayoutBuilder, VadCorrectionState } from "../../../../vad_ui/correction/index.ts";
import { VadAutoSizeGroup } from "../../../../vad_ui/text/index.ts";
import type { COM05_State } from "../state/use_com05_state.ts";
import { COM05_SpellingSquareWidget } from "./com05_spelling_square_widget.tsx";
import { COM05_SpellingSupportWidget } from "./com05_spelling_support_widget.tsx";

/** The checked page: the square, and beside it the support panel unless the page has none. */
export const COM05_View = hookWidget("COM05_View", ({ state }: { readonly state: COM05_State }, context) => {
  const { page } = state;
  // Without a page there is nothing to check, so a marker of no size stands in and the correction
  // layout is not mounted.
  if (page === undefined) return <div data-activity="COM05" data-empty style={{ width: 0, height: 0 }} />;
  return (
    <VadCorrectionLayoutBuilder
      correctionType={page.correctionType}
      message={state.message}
      check={state.onChecked}
      keepCheckedOnWrong
      errorCount={state.errorCount}
      onWrong={state.onCheckFailed}
      reportsResult
      completesActivity
      contentBuilder={(inner, checked) => {
        // Looked up through the context handed to this builder; the outer one belongs to the view,
        // above the correction layout.
        const correct = inner.get(VadCorrectionState).correct;
        return (
          <div
            data-activity="COM05"
            style={{
              width: "100%",
              height: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: as(context, 64),
            }}
          >
            <VadAutoSizeGroup>
              <div style={{ flex: 4, minWidth: 0, height: "100%" }}>
                <COM05_SpellingSquareWidget state={state} checked={checked} correct={correct} />
              </div>
              {page.type === COM05_Type.NONE ? null : (
                <div style={{ flex: 3, minWidth: 0, height: "100%" }}>
                  <COM05_SpellingSupportWidget page={page} message={state.message} checked={checked} />
                </div>
              )}
            </VadAutoSizeGroup>
          </div>
        );
      }}
    />
  );
});
