/*
 * Draws a video's preview as a 16:9 card and makes it open the video's watch address when tapped.
 * Whether a guide scope is found in the context decides everything that varies: label, symbol,
 * colours, ARIA attributes and the tap handler. The card itself is built the same way in both
 * cases and is wrapped in a clickable only when there is a scope to open the link.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { Clickable } from "../clickable/index.ts";
import { CrossOriginImageImpl } from "../cross_origin_image.tsx";
import { FeatureSymbol } from "../ui/symbol/index.ts";
import type { FeatureTheme } from "../ui/theme/index.ts";
import { TeachersGuideScope } from "./teachers_guide_scope.tsx";
import type { TeachersGuideVideoLink } from "./teachers_guide_video_link.ts";

export interface TeachersGuideVideoCardProps {
  readonly video: TeachersGuideVideoLink;
  readonly theme: FeatureTheme;
}

const cardBackground: Color = 0xffe7e5f2;
const guideGrey: Color = 0xff8d90a6;

/** A video's preview; it plays (on the video's own page) only where a guide scope can open links. */
export const TeachersGuideVideoCard = hookWidget(
  "TeachersGuideVideoCard",
  (props: TeachersGuideVideoCardProps, context) => {
    const scope = TeachersGuideScope.maybeOf(context);
    const texts = TeachersGuideScope.textsOf(context);
    const playable = scope !== undefined;
    const label = playable ? texts.watchVideoLabel : texts.videoUnavailableLabel;
    // Undefined when no thumbnail address can be built. The picture layer is then left out, and
    // the gradient lies directly on the card's background colour.
    const thumbnail = props.video.thumbnailUri;
    const card = (
      <div
        role={playable ? "button" : undefined}
        aria-label={label}
        aria-disabled={playable ? undefined : true}
        data-video-id={props.video.videoId}
        style={cardStyle}
      >
        {thumbnail && (
          <div style={layerStyle}>
            <CrossOriginImageImpl address={thumbnail.href} fit="cover" errorBuilder={() => null} />
          </div>
        )}
        <div style={{ ...layerStyle, background: "linear-gradient(rgba(0,0,0,0.06), rgba(0,0,0,0.32))" }} />
        <div style={{ ...layerStyle, display: "grid", placeItems: "center" }}>
          <div style={{ ...discStyle, opacity: playable ? 0.94 : 0.72 }}>
            <FeatureSymbol
              name={playable ? "play_arrow" : "play_disabled"}
              size={54}
              color={cssColor(playable ? props.theme.accent : guideGrey)}
            />
          </div>
        </div>
        <div style={labelStyle}>{label}</div>
      </div>
    );
    // This return also narrows `scope` for the handler below, since `playable` is a constant made
    // from the check on it.
    if (!playable) return card;
    return (
      <Clickable
        onTap={() => {
          // The address is built at the tap and carries the start time: a start of 90 seconds adds
          // `t=90s`, and no start adds nothing.
          scope.open(props.video.watchUri.href);
        }}
      >
        {card}
      </Clickable>
    );
  },
);

/**
 * The children are all positioned absolutely and give the card no height, so the aspect ratio has
 * to. The relative position makes them measure against the card.
 */
const cardStyle: CSSProperties = {
  position: "relative",
  aspectRatio: "16 / 9",
  borderRadius: 24,
  overflow: "hidden",
  backgroundColor: cssColor(cardBackground),
};
/**
 * Layers that share this style stack in document order: picture, gradient, then disc. Moving the
 * gradient first would put the picture over it.
 */
const layerStyle: CSSProperties = { position: "absolute", inset: 0 };
const discStyle: CSSProperties = {
  width: 76,
  height: 76,
  borderRadius: "50%",
  backgroundColor: "#ffffff",
  display: "grid",
  placeItems: "center",
};
const labelStyle: CSSProperties = {
  position: "absolute",
  left: 16,
  right: 16,
  bottom: 14,
  color: "#ffffff",
  fontSize: 16,
  fontWeight: 700,
  textShadow: "0 0 8px rgba(0,0,0,0.6)",
};
