/*
 * Draws the segmenting board and passes the child's taps and drops to a SegmentingRound, which
 * owns the tiles and asks the host to rebuild after each change. Slots and tiles lie in separate
 * layers: the slots are ordinary layout inside the word box, the tiles bodies in a physics layout
 * above it. The slot keys join the two, giving the forces their places and a drop its frames. Each
 * build derives the sizes, forces and lit slots afresh from the round's current state.
 */
import type { CSSProperties } from "react";
import { FontCacheWidget } from "../../../core/font/index.ts";
import type { WordDto } from "../../../core/generated/index.ts";
import { CharacterRenderer } from "../../../core/svg_characters/index.ts";
import { graphemes } from "../../../core/ui/text/index.ts";
import { FixedBoxBody, PhysicsLayout, PhysicsWidget } from "../../../core/widget_forces/index.ts";
import { CharacterRenderingContext, SegmentingCharacterWidget } from "../../../core/widgets/index.ts";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { circularRadius, cssColor, GlobalKey, mediaQueryOf, type Rect } from "../../../quorix_widgets/index.ts";
import { GameNavigationUI, useGameHost } from "../../widgets/game_chrome/index.ts";
import { gamesDataOf } from "../data/index.ts";
import { HomePathWidget } from "../marks/index.ts";
import { SegmentingRound } from "./segmenting_round.ts";
import { segmentingTileForces, slotIsRight, slotText, type SegmentingSound } from "./segmenting_rules.ts";
import { SegmentingTile } from "./segmenting_tile.tsx";

export interface SegmentingGameProps {
  /**
   * Read by the round when it is made, so showing another word takes a new mount of the game.
   */
  readonly word: WordDto;
  /** The draws of the tiles and bubbles; tests seed it. */
  readonly random?: RandomSource | undefined;
}

const green = 0xff9de1c4;
const transparent = 0x00000000;

/**
 * The segmenting game: the child builds the word sound by sound in its box, tapping tiles in and
 * out or dragging them onto it; a right tile lights its slot. The built word spreads, says its
 * sounds, closes up and is said whole before the next game.
 */
export const SegmentingGame = hookWidget("SegmentingGame", (props: SegmentingGameProps, context) => {
  const host = useGameHost(context);
  // Kept across builds, because the buttons, the bubbles and the tile forces must all refer to the
  // same keys.
  const keys = useMemoized(() => ({
    container: new GlobalKey("Container"),
    homeButton: new GlobalKey("homeButtonKey"),
    audioButton: new GlobalKey("audioButtonKey"),
  }));
  // Made once, with no dependencies: making it again would reshuffle the tiles, lose the child's
  // progress and start another hint. The last function stops the hint timer when the round is let
  // go.
  const round = useMemoized(
    () => new SegmentingRound(props.word, gamesDataOf(context), host, props.random),
    [],
    (made) => {
      made.dispose();
    },
  );
  const { tiles, expected, slotKeys } = round;
  // The unit for the whole board: on a screen 800 high it is 64, which makes the word box 224
  // high.
  const coreHeight = 0.08 * mediaQueryOf(context).size.height;
  const font = FontCacheWidget.of(context).font;
  // One drawing per grapheme, shared by the tiles and recoloured for the slots.
  const contexts = useMemoized(
    () =>
      new Map(
        tiles
          .flatMap((tile) => [...graphemes(tile.displayString)])
          .map((grapheme) => [
            grapheme,
            new CharacterRenderingContext({
              characterRenderer: new CharacterRenderer(grapheme, font),
              color: 0xff141518,
              fullHeightBackground: true,
              highlightLetterInsteadOfBackground: true,
              backgroundColor: transparent,
              coreTextHeight: coreHeight,
              borderRadius: circularRadius(20),
            }),
          ]),
      ),
    [coreHeight, font],
  );
  // A sound may be several graphemes, giving one drawing each in reading order. A grapheme that no
  // tile shows has no drawing and is skipped.
  const renderingContextsForString = (text: string) =>
    [...graphemes(text)].flatMap((grapheme) => {
      const found = contexts.get(grapheme);
      return found === undefined ? [] : [found];
    });
  const complete = round.isComplete;
  Core.reporter.info(props.word.audioPath);

  // Widths of the different graphemes, widest first.
  const widths = [...contexts.values()].map((each) => each.calculateSize().width).sort((a, b) => b - a);
  // Room for as many of the widest letters as the word has sounds, plus padding. With a unit of
  // 50, three sounds and widths 40, 30, 30 and 20 this is 200 + 100 = 300. It does not depend on
  // which tiles are placed, so the box keeps its width while the child builds.
  const boxWidth = 4 * coreHeight + widths.slice(0, expected.length).reduce((sum, width) => sum + width, 0);
  // The layout hands back its own child, so the tile is found by their shared key. A bubble is a
  // child too, but has no tile and gives undefined.
  const tileOf = (child: PhysicsWidget) => tiles.find((tile) => tile.key === child.key);
  const children = [
    ...tiles.map((tile) => {
      const letters = renderingContextsForString(tile.displayString);
      const sizes = letters.map((each) => each.calculateSize());
      // The body is as wide as the letters plus 3 for each: widths 30 and 20 make 56. The 0 in the
      // height keeps a tile without drawings from getting minus infinity. Dragging ends once the
      // word is complete, and the forces are worked out again on each build because they depend on
      // where the tiles stand.
      return new PhysicsWidget({
        key: tile.key,
        shape: new FixedBoxBody({
          width: sizes.reduce((sum, size) => sum + size.width + 3, 0),
          height: Math.max(0, ...sizes.map((size) => size.height)),
        }),
        linearDamping: 8,
        draggable: !complete,
        forces: segmentingTileForces(tile, tiles, { ...keys, slots: slotKeys }),
        child: (
          <SegmentingTile
            tile={tile}
            contexts={letters}
            complete={complete}
            onKeyboardTap={() => {
              // The same path as a pointer tap, including the round's refusal once the word is
              // complete.
              round.tap(tile);
            }}
          />
        ),
      });
    }),
    ...round.particles.buildParticles([keys.container, ...tiles.map((tile) => tile.key)]),
  ];
  // The completed word box fades to opacity 0 but stays in the layout, so its slots keep their
  // frames while they spread. The tiles remain visible because they are not children of the box.
  return (
    <GameNavigationUI
      onAudio={() => {
        // Says the hint now and restarts the interval, so the automatic repetition does not follow
        // right behind it.
        void round.manager.playAndResetTimer();
      }}
      homeKey={keys.homeButton}
      audioKey={keys.audioButton}
      homeIcon={<HomePathWidget />}
    >
      <div data-testid="segmenting-game" data-word={props.word.text} style={fillStyle}>
        <div style={centreStyle}>
          <div
            data-testid="segmenting-word-box"
            data-complete={String(complete)}
            style={{
              ...wordBoxStyle,
              width: boxWidth,
              height: 3.5 * coreHeight,
              background: cssColor(complete ? green : 0xffffffff),
              opacity: complete ? 0 : 1,
            }}
          >
            <div ref={keys.container.ref} style={{ display: "inline-flex" }}>
              {expected.map((_, slot) => {
                // Decides both the slot's colour and its opacity: a slot holding a wrong tile
                // stays as invisible as an empty one.
                const right = slotIsRight(tiles, slot, expected);
                return (
                  <div
                    key={slot}
                    ref={slotKeys[slot]?.ref}
                    data-testid="segmenting-slot"
                    data-right={String(right)}
                    data-expected={expected[slot]}
                    style={{
                      margin: round.completing ? 10 : 5,
                      opacity: right ? 1 : 0,
                      borderRadius: 5,
                      background: cssColor(right ? green : transparent),
                      transition: "opacity 1000ms, margin 1000ms",
                    }}
                  >
                    <SegmentingCharacterWidget
                      contexts={renderingContextsForString(slotText(tiles, slot, expected)).map((each) =>
                        each.copyWith({ color: transparent }),
                      )}
                    />
                  </div>
                );
              })}
            </div>
          </div>
        </div>
        <div style={fillStyle}>
          <PhysicsLayout
            key={coreHeight}
            children={children}
            dragScale={1}
            onDrop={(child) => {
              const tile = tileOf(child);
              // Both sides are measured at the moment of the drop and in the same screen
              // coordinates, since tiles float and slots shift with the layout.
              if (tile !== undefined) round.drop(tile, frameOf(tile.key), slotKeys.map(frameOf));
            }}
            onTap={
              complete
                ? undefined
                : (child) => {
                    // A tap on a bubble finds no tile and does nothing.
                    const tile: SegmentingSound | undefined = tileOf(child);
                    if (tile !== undefined) round.tap(tile);
                  }
            }
          />
        </div>
      </div>
    </GameNavigationUI>
  );
});

/** A view's frame on the screen, as it stands now. */
function frameOf(key: GlobalKey): Rect | undefined {
  // A key with no element on the page gives undefined, which the round takes as no target for a
  // tile and passes over for a slot.
  const box = key.currentElement?.getBoundingClientRect();
  return box === undefined ? undefined : { left: box.left, top: box.top, width: box.width, height: box.height };
}

/**
 * Used by the box layer and the tile layer alike, so both cover the same area and the later one,
 * with the tiles, lies on top.
 */
const fillStyle: CSSProperties = { position: "absolute", inset: 0 };
const centreStyle: CSSProperties = { ...fillStyle, display: "flex", alignItems: "center", justifyContent: "center" };
const wordBoxStyle: CSSProperties = {
  boxSizing: "border-box",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "2px solid #F0F1F5",
  borderRadius: 24,
  // Its size and colour over 1 s; it fades out over 2 s once the word is built.
  transition: "width 1000ms, height 1000ms, background-color 1000ms, opacity 2000ms ease-in-out",
};
