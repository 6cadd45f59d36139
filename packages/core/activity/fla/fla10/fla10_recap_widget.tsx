/*
 * Lays the deck's cards out as a grid of tiles and animates them outside React's rendering. A
 * build creates the elements fully transparent; `follow` then reads the elapsed time and writes
 * opacity and transform onto them, once when the effect runs and again on each clock tick. Presses
 * are separate: they go through the tile's own state hook and do cause a build.
 */
import type { CSSProperties } from "react";
import { hookWidget, useEffect, useMemoized, type ListenableValue } from "../../../../quorix_hooks/index.ts";
import { cssColor } from "../../../../quorix_widgets/index.ts";
import { MediaCacheScope } from "../../../ui/media/index.ts";
import type { FLA10_Card } from "./fla10_card.ts";
import { FLA10_GlyphWidget } from "./fla10_glyph_widget.tsx";
import {
  flashcardGlyphBox,
  flashcardRecapOpacity,
  flashcardRecapTileFrame,
  type FlashcardRecapGrid,
  type FlashcardStage,
} from "./flashcard/index.ts";
import { useFla10RecapTileState } from "./use_fla10_recap_tile_state.ts";

export interface FLA10_RecapWidgetProps {
  readonly cards: readonly FLA10_Card[];
  readonly stage: FlashcardStage;
  readonly recapGrid: FlashcardRecapGrid;
  /** ms since the last throw, read on every tick of `clock` */
  readonly elapsed: () => number | undefined;
  readonly clock: ListenableValue<number>;
  /** the throw's touch-down time */
  readonly touchDown: number;
}

/**
 * The grid of tiles, one per card, rising over the board after the last throw. Its fade and the
 * tiles' poses follow the deck clock by writing styles, never by rebuilding.
 */
export const FLA10_RecapWidget = hookWidget("FLA10_RecapWidget", (props: FLA10_RecapWidgetProps) => {
  const { recapGrid: grid, stage, touchDown, clock } = props;
  // A mutable holder filled by the refs below, so `follow` can reach the elements without a build.
  const nodes = useMemoized(() => ({ grid: null as HTMLDivElement | null, tiles: [] as (HTMLDivElement | null)[] }));
  const follow = (): void => {
    const elapsed = props.elapsed() ?? 0;
    if (nodes.grid !== null) nodes.grid.style.opacity = String(flashcardRecapOpacity(elapsed, touchDown));
    nodes.tiles.forEach((tile, j) => {
      if (tile === null) return;
      const frame = flashcardRecapTileFrame(j, elapsed, touchDown);
      const m = frame.toMatrix();
      const opacity = frame.clampedOpacity;
      tile.style.transform = `matrix(${m.a}, ${m.b}, ${m.c}, ${m.d}, ${m.e}, ${m.f})`;
      tile.style.opacity = String(opacity);
      // A fully transparent tile still catches pointers in CSS, so it is switched off until it
      // shows.
      tile.style.pointerEvents = opacity === 0 ? "none" : "auto";
    });
  };
  // The first call matters when the clock is at rest: with no tick to come, the grid would stay at
  // its initial opacity of 0. The cleanup removes the very function that was added, so a new clock
  // or `elapsed` leaves no old listener behind.
  useEffect(() => {
    follow();
    clock.addListener(follow);
    return () => {
      clock.removeListener(follow);
    };
  }, [clock, props.elapsed]);
  // Half the grid's size, taken off the stage centre to find the top-left corner and doubled for
  // the full extent.
  const half = grid.halfExtent;
  // Cuts the deck into rows while keeping each card's deck position `j`, which picks its node and
  // its pose. With 3 columns, row 1 takes cards 3 to 5, and its first has j = 1 × 3 + 0 = 3.
  const rows = Array.from({ length: grid.rows }, (_, r) =>
    props.cards.slice(r * grid.columns, (r + 1) * grid.columns).map((card, k) => ({ card, j: r * grid.columns + k })),
  );
  // The opacity of 0 here is a starting value. React rewrites a style property just when its value
  // differs between builds, so a rebuild leaves what `follow` wrote in place.
  return (
    <div
      ref={(node) => {
        nodes.grid = node;
      }}
      data-testid="fla10-recap"
      style={{
        position: "absolute",
        left: stage.centre.dx - half.width,
        top: stage.centre.dy - half.height,
        width: half.width * 2,
        height: half.height * 2,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: grid.gap,
        opacity: 0,
      }}
    >
      {rows.map((row, r) => (
        <div key={r} style={{ display: "flex", gap: grid.gap }}>
          {row.map(({ card, j }) => (
            <div
              key={j}
              ref={(node) => {
                nodes.tiles[j] = node;
              }}
              style={{ transformOrigin: "center", opacity: 0, pointerEvents: "none" }}
            >
              <FLA10_RecapTile card={card} grid={grid} index={j} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

interface FLA10_RecapTileProps {
  readonly card: FLA10_Card;
  readonly grid: FlashcardRecapGrid;
  readonly index: number;
}

/** One tile: a face on a darker slab that sinks while pressed; a touch replays the card's audio. */
const FLA10_RecapTile = hookWidget("FLA10_RecapTile", ({ card, grid, index }: FLA10_RecapTileProps) => {
  const tile = useFla10RecapTileState(card.audio);
  const t = grid.tileSize;
  const d = grid.depth;
  const square: CSSProperties = { position: "absolute", left: 0, width: t, height: t, borderRadius: 0.28 * t };
  // The word takes 0.56 of the tile for one character and 0.72 of that for more: a tile of 100
  // gives 56 or 40.32.
  const box = flashcardGlyphBox(
    card.text,
    { left: 0, top: 0, width: t, height: t },
    t * 0.56 * (card.text.length < 2 ? 1 : 0.72),
  );
  // With a tile of 100 and depth 8 the whole is 108 high: the slab spans 8 to 108 and the face 0
  // to 100. Pressed, the face moves down 8 and covers the slab exactly.
  return (
    <MediaCacheScope mediaRef={card.audio}>
      <div
        data-testid={`fla10-recap-tile-${String(index)}`}
        onPointerDown={tile.onTapDown}
        style={{ position: "relative", width: t, height: t + d, cursor: "pointer" }}
      >
        <div style={{ ...square, top: d, background: cssColor(card.palette.dark) }} />
        <div
          style={{
            ...square,
            top: 0,
            transform: `translateY(${String(tile.pressed ? d : 0)}px)`,
            transition: "transform 300ms cubic-bezier(0.42, 0, 1, 1)",
            background: cssColor(card.palette.base),
          }}
        >
          <FLA10_GlyphWidget
            text={card.text}
            box={box}
            color={0xffffffff}
            shadowColor={card.palette.dark}
            drop={d * 0.7}
          />
        </div>
      </div>
    </MediaCacheScope>
  );
});
