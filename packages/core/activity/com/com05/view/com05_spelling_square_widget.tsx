/*
 * Renders a board of tappable tiles as a CSS grid, with the state object as the source of marks,
 * selection and hint motion. The board asks the state for each tile's mark, turns it into a
 * palette or nothing, and hands both to the tile, which passes the palette to a canvas painter and
 * the mark's name to a data attribute. A tap travels back to the state as the tile's index, so
 * position in the message identifies a tile in both directions. Hint movement takes a separate
 * path and writes a transform straight to the tile's element.
 */
import type { CSSProperties } from "react";
import { hookWidget, useMemoized } from "../../../../../quorix_hooks/index.ts";
import { CustomPaint, GlobalKey, mediaQueryOf } from "../../../../../quorix_widgets/index.ts";
import { AppColors } from "../../../../app_colors.ts";
import { Clickable } from "../../../../clickable/index.ts";
import type { ContentWithDisplay, LessonColors } from "../../../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../../lesson_theme/index.ts";
import { textOrChildren } from "../../../../model/index.ts";
import { SassoonAutoSizeText } from "../../../../ui/text/index.ts";
import { borderRadiusByAspectRadio } from "../../../../util/index.ts";
import { VadContentWidget } from "../../../../vad_ui/content/index.ts";
import { selectedLessonColorsOf } from "../../../../vad_ui/correction/index.ts";
import { VadMediaDisplay } from "../../../../vad_ui/media/index.ts";
import { useStyleFollower } from "../../../common/index.ts";
import { COM05_TileMark } from "../state/com05_tile_mark.ts";
import type { COM05_State } from "../state/use_com05_state.ts";
import { com05CellGap } from "./com05_slab_layout.ts";
import { COM05_Slab } from "./com05_slab.tsx";
import { COM05_TilePainter } from "./com05_tile_painter.ts";

export interface COM05_SpellingSquareWidgetProps {
  readonly state: COM05_State;
  /**
   * Reaches the tiles through tileMark alone; the board draws nothing else differently for it.
   */
  readonly checked: boolean;
  readonly correct: boolean;
}

/** The board: the tiles on their slab, each a toggle, coloured by its mark and shaken while hinted. */
export const COM05_SpellingSquareWidget = hookWidget(
  "COM05_SpellingSquareWidget",
  ({ state, checked, correct }: COM05_SpellingSquareWidgetProps, context) => {
    const selectedColors = selectedLessonColorsOf(context);
    // The slab and the grid's columns both take this count, so the two must keep using the same
    // value to line up.
    const count = state.crossAxisCount;
    return (
      <div data-com05-square style={fill}>
        <COM05_Slab shape={state.shape} count={count}>
          <div
            style={{
              ...fill,
              display: "grid",
              gridTemplateColumns: `repeat(${String(count)}, minmax(0, 1fr))`,
              gridAutoRows: "minmax(0, 1fr)",
              gap: com05CellGap,
              contain: "layout paint",
            }}
          >
            {state.message.items.map((_, index) => {
              // The check's flags come from the props, so they are passed in beside the index; the
              // state combines them with what it knows of the tile.
              const mark = state.tileMark(index, checked, correct);
              return (
                <Com05Tile
                  key={index}
                  index={index}
                  state={state}
                  item={state.itemAt(index)}
                  mark={mark}
                  markColors={markColors(mark, selectedColors)}
                />
              );
            })}
          </div>
        </COM05_Slab>
      </div>
    );
  },
);

/**
 * Undefined is a real answer here: the painter then stops after filling the face. The selected
 * palette is passed in because it depends on the context, while the right and wrong palettes are
 * fixed.
 */
function markColors(mark: COM05_TileMark, selected: LessonColors): LessonColors | undefined {
  switch (mark) {
    case COM05_TileMark.none:
      return undefined;
    case COM05_TileMark.selected:
      return selected;
    case COM05_TileMark.correct:
      return AppColors.successLessonColors;
    case COM05_TileMark.incorrect:
      return AppColors.failLessonColors;
  }
}

/**
 * The Record type demands a name for each mark, so a newly added mark fails to compile until it is
 * named here.
 */
const markNames: Record<COM05_TileMark, string> = {
  [COM05_TileMark.none]: "none",
  [COM05_TileMark.selected]: "selected",
  [COM05_TileMark.correct]: "correct",
  [COM05_TileMark.incorrect]: "incorrect",
};

interface Com05TileProps {
  readonly index: number;
  readonly state: COM05_State;
  readonly item: ContentWithDisplay;
  readonly mark: COM05_TileMark;
  /**
   * The painter compares this by reference, so an equal but newly built palette object would still
   * cause a repaint.
   */
  readonly markColors: LessonColors | undefined;
}

/** One cell: a toggle holding the tile, moved sideways by the hint shake without a render per frame. */
const Com05Tile = hookWidget("COM05_Tile", (props: Com05TileProps, context) => {
  const { index, state, item } = props;
  // Made once per tile, so the follower below and the rendered element share the same key across
  // renders.
  const box = useMemoized(() => new GlobalKey("COM05 tile"));
  // The style in the markup has no transform, so React leaves the one written here alone when the
  // tile renders again.
  useStyleFollower(state.hintController, () => {
    const element = box.currentElement;
    // There is no element to move before the tile is mounted or after it is gone.
    if (element === null) return;
    // Only the horizontal part is used. With dx 3.5 the element gets translateX(3.5px); with dx
    // -0.004 the transform is cleared.
    const offset = state.hintOffset(index);
    // At rest the shake's sine lands a rounding error off zero.
    element.style.transform = Math.abs(offset.dx) < 0.01 ? "" : `translateX(${String(offset.dx)}px)`;
  });
  const fillColor = LessonColorsX.soft03(ThemeContextExt.lessonColors(context));
  const radius = borderRadiusByAspectRadio(mediaQueryOf(context), 20).radius;
  // The same painter is kept until the face colour, the radius or the palette changes.
  const painter = useMemoized(
    () => new COM05_TilePainter(fillColor, radius, props.markColors),
    [fillColor, radius, props.markColors],
  );
  // A tile without content still paints its face and takes taps; it just has no label and no inner
  // widget.
  const content = item.contentItem;
  return (
    <Clickable
      label={content === undefined ? undefined : textOrChildren(content) || undefined}
      selected={state.isSelected(index)}
      onTap={() => {
        state.onTilePressed(index);
      }}
      style={fill}
    >
      <div
        ref={box.ref}
        data-com05-tile={index}
        data-mark={markNames[props.mark]}
        data-hinted={state.isHinted(index) ? "" : undefined}
        style={{ ...fill, position: "relative" }}
      >
        <CustomPaint painter={painter} style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
        {content === undefined ? null : (
          <div style={{ position: "absolute", inset: 0, ...centred }}>
            <VadContentWidget
              item={content}
              display={item.display}
              textBuilder={(text) => (
                <div style={{ ...fill, ...centred, boxSizing: "border-box", padding: 2 }}>
                  <SassoonAutoSizeText
                    text={textOrChildren(text)}
                    textAlign="center"
                    style={{ fontSize: 110 }}
                    maxLines={1}
                    useProvidedGroup
                  />
                </div>
              )}
              cardBuilder={(pictured) => (
                <div style={{ ...fill, boxSizing: "border-box", padding: 6 }}>
                  <VadMediaDisplay
                    media={pictured.visualMedia}
                    fallbackVisual={pictured.fallbackVisual}
                    fit="contain"
                  />
                </div>
              )}
            />
          </div>
        )}
      </div>
    </Clickable>
  );
});

const fill: CSSProperties = { width: "100%", height: "100%" };
const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
