/*
 * Renders a board of flowers with one hole each, onto which discs with written sounds are dragged
 * from a tray. The model is built from the page's items, while the message records which disc is
 * connected to which flower; drops edit the message, and the flowers, tray and discs are drawn
 * from it. The tray and the flowers attach origin and target keys to their elements, and the
 * moving layer is given the same movables and targets, so both sides must take their keys from
 * MovableKeys.
 */
import type { CSSProperties } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import { create } from "@bufbuild/protobuf";
import {
  MediaRefSchema,
  type ContentItem,
  type MAT02_Page,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { as, lessonRandomOf } from "../../util/index.ts";
import { VadFlowerButton } from "../../vad_ui/button/index.ts";
import { hasMedia, playMediaAudio } from "../../vad_ui/media/index.ts";
import {
  MovableKeys,
  sameTarget,
  updateWithItemChanged,
  vadMessageWidget,
  VadMovablesMessageModel,
} from "../../vad_ui/message/index.ts";
import { DecoratedContainer, HollowBoxDecoration } from "../../widgets/index.ts";
import { MoveFromOriginIntoTargetWidget, useMaybeHoverState } from "../common/index.ts";
import { MatFlowerFrame } from "./mat_flower_frame.tsx";

export interface MAT02_WidgetProps {
  readonly page: MAT02_Page;
}

/** A dragged disc grows a little less than the runner's pieces. */
export const matFlowerDragScale = 1.06;

const discColor = 0xffffc75e;

/**
 * Items without a sound are left out, so the model's list can be shorter than page.items. With
 * three items of which the second has no sound, the third item's sound sits at position 1, so a
 * position in this list must not be used to index page.items.
 */
function mat02Model(page: MAT02_Page, context: BuildContext): VadMovablesMessageModel<ContentItem> {
  const sounds = page.items.flatMap((item) => (item.sound === undefined ? [] : [item.sound]));
  return new VadMovablesMessageModel(sounds, { shuffleTargets: true, random: lessonRandomOf(context) });
}

/** Flowers with a hole each; the child drags each written sound's disc into the flower that says it. */
export const MAT02_Widget = vadMessageWidget(
  "MAT02_Widget",
  (props: MAT02_WidgetProps, context) => mat02Model(props.page, context).messageStateProxy,
  (props, context, message, page) => {
    // This instance looks up contents and matches; the arrangement on screen is read from message.
    const model = mat02Model(props.page, context);
    const playSound = (sound: ContentItem | undefined) => {
      // A passing check also proves to the compiler that sound is defined, which is why the call
      // needs no second optional access.
      if (hasMedia(sound?.audioMedia)) playMediaAudio(context, sound.audioMedia);
    };
    return (
      <MatFlowerFrame
        activity="MAT02"
        correctionType={props.page.correctionType}
        message={message}
        updateMessage={page.updateMessage}
        matches={(movable, target) => model.haveSameModel(movable, target)}
        flowers={message.targets.map((target) => (
          <MAT02_FlowerWidget key={String(target.uiKey)} model={model.targetModel(target)} target={target} />
        ))}
        tray={<Mat02Tray message={message} />}
        movables={
          <MoveFromOriginIntoTargetWidget
            holders={message.movables.map((movable) => ({
              movable,
              child: <Mat02Disc movable={movable} sound={model.movableModel(movable)} />,
              sizeKey: holeOf(context, message, movable),
              draggable: true,
            }))}
            targets={message.targets}
            dragScale={matFlowerDragScale}
            onMove={(movable, target) => {
              // The fixed true means that the drop is not judged here: a disc that does not match
              // is handed on just like one that does. MAT03 passes a computed value in this place.
              page.updateMessage((draft) => {
                updateWithItemChanged(draft, movable, true, target);
              });
            }}
            onTap={(movable) => {
              // A disc lying in a flower answers with the flower's sound, not its own. A "sh" disc
              // in the "ch" flower plays "ch"; back in the tray it plays "sh" again.
              const on = message.targets.find((target) => sameTarget(target, movable.connectedTarget));
              playSound(on === undefined ? model.movableModel(movable) : model.targetModel(on));
            }}
          />
        }
      />
    );
  },
);

/** A disc is as large as the hole of its own flower. */
function holeOf(context: BuildContext, message: MovablesAndTargetsMessage, movable: MovableMessage) {
  // The lookup goes by model index and not by the connected target, so the size stays the same
  // wherever the disc lies. With targets in the order 2, 0, 1, a disc of index 0 takes the key of
  // the second one. An index without a target falls back to the first hole, and a message without
  // targets gives undefined.
  const own = message.targets.find((target) => target.modelIndex === movable.modelIndex) ?? message.targets[0];
  return own === undefined ? undefined : MovableKeys.targetKey(context, own);
}

export interface MAT02_FlowerWidgetProps {
  readonly model: ContentItem;
  readonly target: TargetMessage;
}

/** A flower that says its sound, with a round sunken hole at its centre that grows while a disc hovers over it. */
export const MAT02_FlowerWidget = hookWidget("MAT02_FlowerWidget", (props: MAT02_FlowerWidgetProps, context) => {
  // Hover is looked up by model index, not by uiKey. The growth it causes is a CSS transform, so
  // the flower's layout does not shift.
  const hovered = useMaybeHoverState(props.target.modelIndex);
  return (
    <VadFlowerButton
      audio={props.model.audioMedia ?? matNoSound}
      child={
        <div
          ref={MovableKeys.targetKey(context, props.target).ref}
          data-mat02-hole={textOrChildren(props.model)}
          style={{
            width: "42%",
            height: "42%",
            transform: `scale(${hovered ? 1.08 : 1})`,
            transition: "transform 150ms",
          }}
        >
          <DecoratedContainer
            decoration={new HollowBoxDecoration(context, -5, { radius: 1000 })}
            clipRadius={1000}
            style={{ width: "100%", height: "100%", borderRadius: "50%" }}
          />
        </div>
      }
    />
  );
});

/** A flower without a sound plays nothing. */
export const matNoSound = freezeMessage(create(MediaRefSchema));

/** One empty rest per disc, in the message's order. */
const Mat02Tray = hookWidget("Mat02Tray", (props: { readonly message: MovablesAndTargetsMessage }, context) => (
  <div style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "space-evenly" }}>
    {props.message.movables.map((movable) => (
      <div
        key={String(movable.originUIKey)}
        ref={MovableKeys.originKey(context, movable).ref}
        style={{ height: "70%", aspectRatio: "1" }}
      />
    ))}
  </div>
));

interface Mat02DiscProps {
  readonly movable: MovableMessage;
  readonly sound: ContentItem;
}

/** A yellow disc with the written sound; it casts a shadow while it rests in the tray. */
const Mat02Disc = hookWidget("Mat02Disc", (props: Mat02DiscProps, context) => {
  // This follows the connection in the message, not the pointer, so a disc lifted from the tray
  // keeps its shadow until an update connects it to a target.
  const resting = props.movable.connectedTarget === undefined;
  // With border-box the padding is taken out of the full size; otherwise it would be added and the
  // disc would outgrow its holder.
  const style: CSSProperties = {
    width: "100%",
    height: "100%",
    boxSizing: "border-box",
    borderRadius: "50%",
    background: cssColor(discColor),
    boxShadow: resting ? `0 ${String(as(context, 3))}px ${String(as(context, 4))}px rgba(0, 0, 0, 0.1)` : "none",
    padding: as(context, 10),
    cursor: "pointer",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  return (
    <div data-mat02-disc={textOrChildren(props.sound)} style={style}>
      <SassoonAutoSizeText text={textOrChildren(props.sound)} textAlign="left" maxLines={1} useProvidedGroup />
    </div>
  );
});
