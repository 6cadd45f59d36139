import type { ReactNode } from "react";
import { Clickable } from "../../../../core/clickable/index.ts";
import { boxShadowCss } from "../../../../core/widgets/index.ts";
import { ActivitySvg } from "../../../../core/ui/media/index.ts";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { cssColor } from "../../../../quorix_widgets/index.ts";
import { AppIcon, stickerTileInk } from "../../../widgets/index.ts";
import { homePracticeText, oneLine } from "../home_practice_text.ts";
import { homeworkStickerTilt } from "../homework_set_art.tsx";
import { HomeworkPillButton } from "../homework_pill_button.tsx";
import { DoneStar, type HomeworkCardProps } from "./homework_hero_strip.tsx";
import { duePillText, rowSubtitle, startLabel } from "./homework_menu_texts.ts";
import { HomeworkProgressStars } from "./homework_progress_stars.tsx";
import { HomeworkShadowedSticker } from "./homework_shadowed_sticker.tsx";
import { HomeworkStarAnchor } from "./homework_star_anchor.tsx";

/** A homework other than the featured one: a white row with its picture, stars and a pill. */
export const HomeworkCondensedRow = hookWidget("HomeworkCondensedRow", (props: HomeworkCardProps) => {
  const { item, nextSet, scale: s } = props;
  const done = item.isDone;
  const leadingSticker = done || nextSet !== undefined;
  const subtitle = rowSubtitle(item, nextSet);
  const subtitleColor = !done && nextSet !== undefined ? stickerTileInk(nextSet.look.accent) : 0xff9a9fb8;
  return (
    <div data-testid="homework-row" data-homework-id={item.entry.homework.id}>
      <Clickable
        label={`${item.title}, ${done ? "Done" : item.isOverdue ? duePillText(item) : startLabel(item)}`}
        onTap={props.onTap}
        style={{
          display: "flex",
          alignItems: "center",
          margin: "0 18px 11px",
          padding: `${String(8 * s)}px ${String(14 * s)}px ${String(8 * s)}px ${String((leadingSticker ? 8 : 14) * s)}px`,
          borderRadius: 18 * s,
          backgroundColor: "white",
          boxShadow: boxShadowCss([{ color: 0x12141518, dx: 0, dy: 6, blurRadius: 16 }]),
        }}
      >
        <HomeworkStarAnchor onAnchor={props.onStarAnchor}>{rowLeading(props)}</HomeworkStarAnchor>
        <div style={{ width: (leadingSticker ? 8 : 13) * s, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <div style={{ display: "flex", alignItems: "center", gap: 6 * s, maxWidth: "100%" }}>
            <span style={homePracticeText(15 * s, done ? 0xff676a7a : 0xff141518, { ...oneLine, minWidth: 0 })}>
              {item.title}
            </span>
            {item.moreWeeks > 0 ? (
              <span
                data-testid="homework-row-more"
                style={homePracticeText(11.5 * s, 0xff9a9fb8, {
                  flexShrink: 0,
                  backgroundColor: "#EEF1FB",
                  borderRadius: 9 * s,
                  padding: `${String(2 * s)}px ${String(7 * s)}px`,
                })}
              >
                {`+${String(item.moreWeeks)}`}
              </span>
            ) : null}
          </div>
          {subtitle === undefined ? null : (
            <div
              data-testid="homework-row-subtitle"
              style={homePracticeText(12.5 * s, subtitleColor, { ...oneLine, maxWidth: "100%", marginTop: 2 * s })}
            >
              {subtitle}
            </div>
          )}
          {done ? null : (
            <div style={{ marginTop: 5 * s }}>
              <HomeworkProgressStars
                filled={item.doneSets}
                total={item.totalSets}
                size={15 * s}
                spacing={3 * s}
                onColour={false}
                perRow={6}
              />
            </div>
          )}
        </div>
        <div style={{ width: 10 * s, flexShrink: 0 }} />
        {rowTrailing(props)}
      </Clickable>
    </div>
  );
});

function rowLeading({ item, nextSet, scale: s, isJustFinished }: HomeworkCardProps): ReactNode {
  if (item.isDone)
    return (
      <div style={{ width: 64 * s, display: "flex", justifyContent: "center" }}>
        <DoneStar justFinished={isJustFinished} size={54 * s} shadow={2.5 * s} />
      </div>
    );
  if (nextSet !== undefined)
    return (
      <HomeworkShadowedSticker
        asset={nextSet.look.sticker}
        width={64 * s}
        shadowDistance={2.5 * s}
        shadowOpacity={0.14}
        tilt={homeworkStickerTilt(nextSet.look.sticker)}
      />
    );
  return (
    <div
      data-testid="homework-row-picture"
      data-overdue={item.isOverdue}
      style={{
        width: 50 * s,
        height: 50 * s,
        borderRadius: 15 * s,
        backgroundColor: cssColor(item.isOverdue ? 0xfffff4ea : 0xffeef1fb),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <ActivitySvg path={item.picture} width={40 * s} height={40 * s} />
    </div>
  );
}

function rowTrailing({ item, nextSet, scale: s }: HomeworkCardProps): ReactNode {
  const pill = { borderRadius: 15 * s, padding: `${String(8 * s)}px ${String(13 * s)}px`, flexShrink: 0 };
  if (item.isDone)
    return (
      <span
        data-testid="homework-row-done"
        style={homePracticeText(12.5 * s, 0xff3bc597, {
          ...pill,
          display: "inline-flex",
          alignItems: "center",
          gap: 5 * s,
          backgroundColor: "rgba(59, 197, 151, 0.14)",
        })}
      >
        <AppIcon name="check" size={14 * s} color={0xff3bc597} />
        Done
      </span>
    );
  if (item.isOverdue)
    return (
      <span
        data-testid="homework-row-due"
        style={homePracticeText(12.5 * s, 0xffe07b2e, { ...pill, backgroundColor: "#FFF1E8" })}
      >
        {duePillText(item)}
      </span>
    );
  return (
    <HomeworkPillButton
      label={startLabel(item)}
      background={nextSet?.look.accent ?? item.color}
      foreground={0xffffffff}
      fontSize={12.5 * s}
      inset={[18 * s, 10 * s]}
      radius={16 * s}
      iconSize={15 * s}
      sizingLabels={["Start", "Continue"]}
    />
  );
}
