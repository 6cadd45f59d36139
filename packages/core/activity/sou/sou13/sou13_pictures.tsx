/*
 * Turns the page state's movables into draggable, tappable and keyboard-operable cards. Gestures
 * go to the model, which updates the page state; a card's place in the well is then read back from
 * its connected target. Between builds the scene clock's ticks move the cards down by writing
 * their transform directly. Dragging, tapping and key presses share the model's rules, so the
 * outcome doesn't depend on the means of input.
 */
import type { CSSProperties } from "react";
import { hookWidget, useMemoized } from "../../../../quorix_hooks/index.ts";
import { GlobalKey, type Size } from "../../../../quorix_widgets/index.ts";
import type { ContentItem, MovableMessage, MovablesAndTargetsMessage } from "../../../generated/index.ts";
import { textOrChildren } from "../../../model/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import type { ShakeWidgetController } from "../../../vad_ui/animation/index.ts";
import { MoveFromOriginIntoTargetWidget, useStyleFollower, type MovableHolder } from "../../common/index.ts";
import type { SOU13_Model } from "./sou13_model.ts";
import { SOU13_PictureCard } from "./sou13_picture_card.tsx";
import type { SOU13_Scene } from "./sou13_scene.tsx";
import type { SOU13_SceneClock } from "./sou13_scene_clock.ts";

export interface SOU13_PicturesProps {
  readonly model: SOU13_Model;
  readonly message: MovablesAndTargetsMessage;
  readonly scene: SOU13_Scene;
  readonly unit: number;
  /**
   * In pixels already, unlike the scene's own picture size, so it is passed on without the unit.
   */
  readonly pictureSize: Size;
  readonly clock: SOU13_SceneClock;
  readonly departed: boolean;
  readonly solved: boolean;
  readonly shake: ShakeWidgetController;
}

/** A dragged picture grows this much. */
const sou13DragScale = 1.05;

/**
 * The pictures the child drags into the well or taps; once departed, the answer's card leaves this
 * layer for the scene's well, and the layer is cut at the stage's edges.
 */
export const SOU13_Pictures = hookWidget("SOU13_Pictures", (props: SOU13_PicturesProps, context) => {
  const { model, message, unit, pictureSize, departed, solved, shake } = props;
  // Frames a card while it stands in the well; elsewhere the card falls back to white.
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  const holders = message.movables.map((movable): MovableHolder => {
    // Being in the well is read from the message and not kept here, so frame and visibility follow
    // the page state.
    const inWell = movable.connectedTarget !== undefined;
    return {
      movable,
      size: pictureSize,
      draggable: !solved,
      child: (
        <SOU13_Picture
          key={String(movable.draggableUIKey)}
          item={model.movableModel(movable)}
          index={movable.modelIndex}
          inWell={inWell}
          hidden={departed && inWell}
          size={pictureSize}
          unit={unit}
          frameColor={inWell ? primary : undefined}
          drop={() => props.scene.pictureDrop(props.clock.departureAt) * unit}
          clock={props.clock}
          onActivate={() => {
            // Keyboard activation takes the same path as a pointer tap, including speaking the
            // word once the page is solved.
            model.tap(context, movable, message, solved, shake);
          }}
        />
      ),
    };
  });
  // Before the departure a card may be dragged past the stage's edge without being cut; afterwards
  // sinking cards vanish at it. The layer itself takes no pointer hits.
  return (
    <div style={{ position: "absolute", inset: 0, overflow: departed ? "clip" : "visible", pointerEvents: "none" }}>
      <MoveFromOriginIntoTargetWidget
        holders={holders}
        targets={message.targets}
        dragScale={sou13DragScale}
        onMove={(movable: MovableMessage, target) => {
          // The target is undefined when the picture is let go away from the well, and the model
          // settles where it ends up.
          model.drop(context, movable, target, shake);
        }}
        onDragStart={(movable) => {
          // A drop doesn't speak the word, so a drag has to do it here; a tap speaks it inside the
          // model.
          model.playWord(context, model.movableModel(movable));
        }}
        onTap={(movable) => {
          model.tap(context, movable, message, solved, shake);
        }}
      />
    </div>
  );
});

interface SOU13_PictureProps {
  readonly item: ContentItem;
  /**
   * Counts from zero. When the item has no text, the spoken label uses this plus one, so index 0
   * reads as "Picture 1".
   */
  readonly index: number;
  readonly inWell: boolean;
  readonly hidden: boolean;
  readonly size: Size;
  readonly unit: number;
  readonly frameColor: number | undefined;
  /** Pixels the picture has sunk with the ground, read on every tick. */
  readonly drop: () => number;
  readonly clock: SOU13_SceneClock;
  /** Enter or Space on the focused picture: what a tap does. */
  readonly onActivate: () => void;
}

/**
 * The sinking offset is written both by the tick follower and by the build's style. Both must use
 * the same drop function, or a build in the middle of the departure would make the card jump until
 * the next tick.
 */
const SOU13_Picture = hookWidget("SOU13_Picture", (props: SOU13_PictureProps) => {
  const box = useMemoized(() => new GlobalKey("SOU13 picture"));
  useStyleFollower(props.clock.ticks, () => {
    const element = box.currentElement;
    // The element is null while the card isn't mounted, and such a tick is skipped.
    if (element !== null) element.style.transform = `translateY(${String(props.drop())}px)`;
  });
  // A hidden card turns transparent but stays mounted and keeps its box, as the scene's well shows
  // the answer in its place.
  const style: CSSProperties = {
    width: "100%",
    height: "100%",
    opacity: props.hidden ? 0 : 1,
    transform: `translateY(${String(props.drop())}px)`,
  };
  return (
    <div
      ref={box.ref}
      role="button"
      tabIndex={0}
      aria-label={textOrChildren(props.item) || `Picture ${String(props.index + 1)}`}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        // Stops Space from also scrolling the page.
        event.preventDefault();
        props.onActivate();
      }}
      data-sou13-picture={props.index}
      data-in-well={props.inWell ? "" : undefined}
      style={style}
    >
      <SOU13_PictureCard
        item={props.item}
        size={props.size}
        unit={props.unit}
        frameColor={props.frameColor}
        depth={8}
        radius={22}
      />
    </div>
  );
});
