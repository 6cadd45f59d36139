/*
 * Builds a jigsaw piece with two faces and hands both to a flipping card, which shows the side
 * named by the flipped prop. Each face is the same notched piece around its own content, so the
 * outline stays put through a turn. One value, the sound worked out first, decides the front's
 * tap, its label and the media reference given to the cache scope around the card.
 */
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import type { AutoSizeGroup } from "../../../../quorix_widgets/index.ts";
import type { ContentWithDisplay } from "../../../generated/index.ts";
import { textOrChildren } from "../../../model/index.ts";
import { MediaCacheScope } from "../../../ui/media/index.ts";
import type { AxisDirection } from "../../../util/index.ts";
import { hasMedia, playMediaAudio } from "../../../vad_ui/media/index.ts";
import { CardSide, FlippingCard } from "../../../widgets/index.ts";
import { JIG_ContentWidget } from "./jig_content_widget.tsx";
import { JIG_Piece } from "./jig_piece.tsx";

export interface JIG_FlippablePieceProps {
  readonly directions: ReadonlySet<AxisDirection>;
  /** Show the back. */
  readonly flipped: boolean;
  /** A fixed piece: tabs, and its sound on a tap. */
  readonly convex: boolean;
  readonly raised: boolean;
  readonly frontFace: ContentWithDisplay;
  readonly backFace?: ContentWithDisplay | undefined;
  readonly sizeGroup?: AutoSizeGroup | undefined;
}

/** A piece that turns over to its back; a fixed piece with a sound plays it when tapped. */
export const JIG_FlippablePiece = hookWidget("JIG_FlippablePiece", (props: JIG_FlippablePieceProps, context) => {
  const item = props.frontFace.contentItem;
  // Stays undefined for a loose piece even when its item has audio. JIG_Piece then gets no onTap
  // and renders without a Clickable.
  const sound = props.convex && hasMedia(item?.audioMedia) ? item.audioMedia : undefined;
  const front = (
    <JIG_Piece
      directions={props.directions}
      convex={props.convex}
      raised={props.raised}
      label={sound === undefined || item === undefined ? undefined : textOrChildren(item) || "Play the sound"}
      onTap={
        sound === undefined
          ? undefined
          : () => {
              playMediaAudio(context, sound);
            }
      }
    >
      <JIG_ContentWidget shownContent={props.frontFace} sizeGroup={props.sizeGroup} buttonFace={props.convex} />
    </JIG_Piece>
  );
  // The back takes no onTap, so the sound plays from the front only. Without back content an empty
  // box of full size stands in, as the card is given two faces either way.
  const back =
    props.backFace === undefined ? (
      <div style={fill} />
    ) : (
      <JIG_Piece directions={props.directions} convex={props.convex} raised={false}>
        <JIG_ContentWidget shownContent={props.backFace} sizeGroup={props.sizeGroup} buttonFace={props.convex} />
      </JIG_Piece>
    );
  // Reads the first side in insertion order: {"up", "down"} gives "up" and a vertical axis. An
  // empty set gives undefined, which falls to horizontal.
  const first = [...props.directions][0];
  return (
    <MediaCacheScope mediaRef={sound}>
      <FlippingCard
        front={front}
        back={back}
        side={props.flipped ? CardSide.backSide : CardSide.frontSide}
        axis={first === "up" || first === "down" ? "vertical" : "horizontal"}
        style={fill}
      />
    </MediaCacheScope>
  );
});

const fill = { width: "100%", height: "100%" } as const;
