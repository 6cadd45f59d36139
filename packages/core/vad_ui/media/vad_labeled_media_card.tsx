import type { ReactNode } from "react";
import {
  easeInOutCubic,
  hookWidget,
  mapListenableValue,
  useAnimationController,
  useIsMounted,
  useMemoized,
} from "../../../quorix_hooks/index.ts";
import { FastMatrixTransition, scaling } from "../../animation_widgets/index.ts";
import { circularRadius, FittedRatioBox, mediaQueryOf, type AutoSizeGroup } from "../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { MediaDisplay } from "../../ui/media/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { as, borderRadiusByAspectRadio } from "../../util/index.ts";
import { SquashButton } from "../../widgets/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { VadCardWrapper, VadFlippingCard } from "../card/index.ts";
import { VadLabeledCardWrapper } from "./vad_labeled_card_wrapper.tsx";
import { hasMedia, playMediaAudio } from "./vad_media_card.tsx";

export interface VadLabeledMediaCardProps {
  readonly item: ContentItem;
  readonly group?: AutoSizeGroup | undefined;
  readonly covered: boolean;
  readonly hideText: boolean;
  readonly clickable: boolean;
  readonly onPressed?: (() => void) | undefined;
}

/** The text card stands in a square centred at its own size, so its flip turns a square too. */
function squareBox(card: ReactNode): ReactNode {
  return (
    <FittedRatioBox ratio={1} testId="vad-text-card-square">
      {card}
    </FittedRatioBox>
  );
}

/** How far a pressed card shrinks. */
const pressShrink = 0.03;

/**
 * An item's card: its picture above a label band, or its text, on a frame that flips to the lesson
 * pattern; tapped, it shrinks a little, plays the item's audio, then grows back.
 */
export const VadLabeledMediaCard = hookWidget("VadLabeledMediaCard", (props: VadLabeledMediaCardProps, context) => {
  const press = useAnimationController({ durationMs: 300 });
  const taps = useMemoized(() => ({ latest: 0 }));
  const isMounted = useIsMounted();
  const scale = useMemoized(() =>
    mapListenableValue(press, (t) => {
      const shrunk = 1 - pressShrink * easeInOutCubic(t);
      return scaling(shrunk, shrunk);
    }),
  );
  const { item } = props;
  const hasAudio = hasMedia(item.audioMedia);
  const radius = borderRadiusByAspectRadio(mediaQueryOf(context), 48);
  const depth = props.onPressed !== undefined || hasAudio ? as(context, 6) : 0;
  const shadow = LessonColorsX.dark03(ThemeContextExt.lessonColors(context));
  const text = props.hideText ? "" : textOrChildren(item);
  const face = (content: ReactNode, aspectRatio: number): ReactNode => (
    <VadFlippingCard covered={props.covered} axis="vertical" showBorder={false} borderRadius={radius}>
      <SquashButton
        shadowColor={shadow}
        color={0x00000000}
        depth={depth}
        borderRadius={radius}
        delayTouch
        style={{ width: "100%", height: "100%" }}
      >
        {/* The card's ratio, as large as its box allows: a ratio box sized by neither side shrinks to nothing. */}
        <FittedRatioBox ratio={aspectRatio}>{content}</FittedRatioBox>
      </SquashButton>
    </VadFlippingCard>
  );
  const card = hasMedia(item.visualMedia)
    ? face(
        <VadLabeledCardWrapper label={text} group={props.group}>
          <div style={{ width: "75%", height: "75%" }}>
            <MediaDisplay mediaRef={item.visualMedia} fallback={item.fallbackVisual} />
          </div>
        </VadLabeledCardWrapper>,
        0.8,
      )
    : squareBox(
        face(
          <VadCardWrapper showBorder borderRadius={circularRadius(radius.radius)}>
            <div
              style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              <div style={{ width: "70%", height: "70%" }}>
                <SassoonAutoSizeText
                  text={text}
                  textAlign="center"
                  maxLines={2}
                  {...(props.group === undefined ? {} : { group: props.group })}
                />
              </div>
            </div>
          </VadCardWrapper>,
          1,
        ),
      );
  if (!props.clickable || (props.onPressed === undefined && !hasAudio)) return card;
  const onTap = async (): Promise<void> => {
    // A tap during a press restarts it; the press it cut short ends there, so only the last tap acts.
    // A card whose view has gone meanwhile (the page moved on) does nothing more.
    const tap = ++taps.latest;
    await press.forward({ from: 0 });
    if (tap !== taps.latest || !isMounted()) return;
    if (hasAudio && item.audioMedia) playMediaAudio(context, item.audioMedia);
    props.onPressed?.();
    await press.reverse({ from: 1 });
  };
  return (
    <LessonColorManager colors={item.colors}>
      <Clickable
        onTap={() => void onTap()}
        label={hasAudio ? `Play ${text}` : text}
        behavior="opaque"
        style={{ width: "100%", height: "100%" }}
      >
        <FastMatrixTransition matrix={scale} style={{ transformOrigin: "50% 50%", width: "100%", height: "100%" }}>
          {card}
        </FastMatrixTransition>
      </Clickable>
    </LessonColorManager>
  );
});
