/// <reference types="vite/client" />
import type { ReactNode } from "react";
import { Clickable } from "../../../../core/clickable/index.ts";
import { lerpColor } from "../../../../core/lesson_theme/index.ts";
import { boxShadowCss } from "../../../../core/widgets/index.ts";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { cssColor, withOpacity, type Color } from "../../../../quorix_widgets/index.ts";
import { CurtainRevealStamp, type CourseAnchor } from "../../../course/index.ts";
import type { HomeworkMenuItem } from "../../../service/index.ts";
import { stickerTileInk } from "../../../widgets/index.ts";
import { homePracticeText, oneLine } from "../home_practice_text.ts";
import { homeworkStickerTilt } from "../homework_set_art.tsx";
import { HomeworkPillButton } from "../homework_pill_button.tsx";
import { heroEyebrow, heroMoreWeeks, heroPillLabel } from "./homework_menu_texts.ts";
import type { HomeworkNextSet } from "./homework_next_set.ts";
import { HomeworkProgressStars } from "./homework_progress_stars.tsx";
import { HomeworkShadowedSticker } from "./homework_shadowed_sticker.tsx";
import { HomeworkStarAnchor } from "./homework_star_anchor.tsx";

/** What the strip and the rows show of one homework. */
export interface HomeworkCardProps {
  readonly item: HomeworkMenuItem;
  readonly nextSet: HomeworkNextSet | undefined;
  readonly onTap: () => void;
  readonly isJustFinished: boolean;
  readonly onStarAnchor: (anchor: CourseAnchor, attached: boolean) => void;
  /** 1.4 on a wide screen, else 1. */
  readonly scale: number;
  /** The screen's width, which bounds the strip's title. */
  readonly screenWidth: number;
}

export const doneGreen: Color = 0xff61cf86;
export const goldStarStickerAsset = "assets/images/ui_elements/gold_star_sticker.svg";
export const goldStarTilt = -0.20943951023931953;
const groupSticker = "assets/characters/stickers/pipsa_group_sticker.webp";
const pencilMascot = "assets/characters/pipsa_holding_pencil.png";

/** The strip's height: a second row of stars on a phone for a homework of more than six sets. */
export function heroStripHeight(item: HomeworkMenuItem, scale: number): number {
  const wide = scale > 1;
  const twoRows = !item.isDone && item.totalSets >= 1 && !wide && item.totalSets > 6;
  return (220 + (twoRows ? 25 : 0)) * scale;
}

/** This week's featured homework: a large card in the next set's colour, with its stars and a start pill. */
export const HomeworkHeroStrip = hookWidget("HomeworkHeroStrip", (props: HomeworkCardProps) => {
  const { item, nextSet, scale: s } = props;
  const done = item.isDone;
  const wide = s > 1;
  const accent = done ? doneGreen : (nextSet?.look.accent ?? item.color);
  const white = 0xffffffff;
  return (
    <div
      data-testid="homework-hero-strip"
      data-homework-id={item.entry.homework.id}
      style={{ position: "relative", margin: "0 18px 16px" }}
    >
      <Clickable
        label={`${done ? "You've done your home practice!" : item.title}, ${heroPillLabel(item)}`}
        onTap={props.onTap}
        style={{
          position: "relative",
          height: heroStripHeight(item, s),
          borderRadius: 26 * s,
          overflow: "hidden",
          background: `linear-gradient(to bottom right, ${cssColor(lerpColor(accent, white, 0.18))}, ${cssColor(accent)})`,
          boxShadow: boxShadowCss([{ color: withOpacity(accent, 0.36), dx: 0, dy: 14, blurRadius: 28 }]),
        }}
      >
        <div style={{ position: "absolute", right: -2, bottom: -8 }}>{heroCharacter(item, nextSet, s)}</div>
        {done ? null : (
          <div style={{ position: "absolute", top: 16 * s, right: 16 * s }}>
            <HomeworkStarAnchor onAnchor={props.onStarAnchor}>
              <span
                data-testid="homework-new-badge"
                style={homePracticeText(11 * s, accent, {
                  letterSpacing: 0.6,
                  backgroundColor: "rgba(255, 255, 255, 0.95)",
                  borderRadius: 14 * s,
                  padding: `${String(5 * s)}px ${String(11 * s)}px`,
                  boxShadow: boxShadowCss([{ color: 0x24000000, dx: 0, dy: 4, blurRadius: 10 }]),
                })}
              >
                NEW
              </span>
            </HomeworkStarAnchor>
          </div>
        )}
        <div
          style={{
            position: "absolute",
            inset: `${String(20 * s)}px ${String(22 * s)}px`,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <div data-testid="homework-hero-eyebrow" style={homePracticeText(11.5 * s, white, { letterSpacing: 0.5 })}>
            {heroEyebrow(item)}
          </div>
          <div style={{ height: 4 * s }} />
          <HeroTitle {...props} />
          {done ? (
            <>
              <div style={{ height: 6 * s }} />
              <div style={homePracticeText(13.5 * s, white)}>Great work - see you next time!</div>
            </>
          ) : null}
          {!done && nextSet !== undefined ? (
            <>
              <div style={{ height: 10 * s }} />
              <span
                data-testid="homework-hero-next"
                style={homePracticeText(13 * s, stickerTileInk(nextSet.look.accent), {
                  ...oneLine,
                  maxWidth: "100%",
                  backgroundColor: "rgba(255, 255, 255, 0.95)",
                  borderRadius: 16 * s,
                  padding: `${String(6 * s)}px ${String(12 * s)}px`,
                  boxShadow: boxShadowCss([{ color: 0x1f000000, dx: 0, dy: 4, blurRadius: 10 }]),
                  boxSizing: "border-box",
                })}
              >
                {`Next: ${nextSet.title}`}
              </span>
            </>
          ) : null}
          {!done && item.totalSets >= 1 ? (
            <>
              <div style={{ height: 10 * s }} />
              <HomeworkProgressStars
                filled={item.doneSets}
                total={item.totalSets}
                size={21 * s}
                spacing={4 * s}
                onColour
                perRow={wide ? undefined : 6}
              />
            </>
          ) : null}
          <div style={{ flex: 1 }} />
          <HomeworkPillButton
            label={heroPillLabel(item)}
            background={white}
            foreground={accent}
            fontSize={15 * s}
            inset={[26 * s, 13 * s]}
            radius={20 * s}
            iconSize={18 * s}
          />
        </div>
      </Clickable>
      {done ? (
        <div style={{ position: "absolute", top: -14 * s, right: -10 * s, width: 64 * s, height: 64 * s }}>
          <HomeworkStarAnchor onAnchor={props.onStarAnchor}>
            <DoneStar justFinished={props.isJustFinished} size={64 * s} />
          </HomeworkStarAnchor>
        </div>
      ) : null}
    </div>
  );
});

function HeroTitle(props: HomeworkCardProps) {
  const { item, scale: s } = props;
  const maxWidth = props.screenWidth * (s > 1 ? 0.5 : 0.6);
  const style = homePracticeText(24 * s, 0xffffffff, { lineHeight: 1.12 });
  if (item.isDone)
    return (
      <div
        data-testid="homework-hero-title"
        style={{
          ...style,
          maxWidth,
          lineClamp: 2,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          ["WebkitBoxOrient" as string]: "vertical",
          overflow: "hidden",
        }}
      >
        {"You've done your home practice!"}
      </div>
    );
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 * s, maxWidth }}>
      <div data-testid="homework-hero-title" style={{ ...style, ...oneLine, minWidth: 0 }}>
        {item.title}
      </div>
      {item.moreWeeks > 0 ? (
        <span
          style={homePracticeText(12 * s, 0xffffffff, {
            ...oneLine,
            flexShrink: 0,
            backgroundColor: "rgba(255, 255, 255, 0.28)",
            borderRadius: 12 * s,
            padding: `${String(4 * s)}px ${String(9 * s)}px`,
          })}
        >
          {heroMoreWeeks(item.moreWeeks)}
        </span>
      ) : null}
    </div>
  );
}

function heroCharacter(item: HomeworkMenuItem, nextSet: HomeworkNextSet | undefined, s: number): ReactNode {
  if (item.isDone)
    return <HomeworkShadowedSticker asset={groupSticker} width={170 * s} shadowDistance={6} shadowOpacity={0.22} />;
  if (nextSet !== undefined)
    return (
      <HomeworkShadowedSticker
        asset={nextSet.look.sticker}
        width={160 * s}
        shadowDistance={6}
        shadowOpacity={0.22}
        tilt={homeworkStickerTilt(nextSet.look.sticker) + 0.08}
      />
    );
  return <HomeworkShadowedSticker asset={pencilMascot} width={145 * s} shadowDistance={6} shadowOpacity={0.22} />;
}

/** A done homework's star: the reveal stamp just after it was finished here, else the still sticker. */
export function DoneStar({
  justFinished,
  size,
  shadow,
}: {
  readonly justFinished: boolean;
  readonly size: number;
  readonly shadow?: number;
}) {
  if (justFinished)
    return (
      <div data-testid="homework-star-reveal" style={{ width: size, height: size }}>
        <CurtainRevealStamp size={size} />
      </div>
    );
  return (
    <div
      data-testid="homework-done-star"
      style={{ width: size, height: size, transform: `rotate(${String(goldStarTilt)}rad)` }}
    >
      <HomeworkShadowedStickerSquare size={size} shadow={shadow} />
    </div>
  );
}

function HomeworkShadowedStickerSquare({
  size,
  shadow,
}: {
  readonly size: number;
  readonly shadow: number | undefined;
}) {
  return shadow === undefined ? (
    <img
      src={`${import.meta.env.BASE_URL}${goldStarStickerAsset}`}
      alt=""
      draggable={false}
      style={{ width: size, height: size, display: "block" }}
    />
  ) : (
    <HomeworkShadowedSticker asset={goldStarStickerAsset} width={size} shadowDistance={shadow} shadowOpacity={0.14} />
  );
}
