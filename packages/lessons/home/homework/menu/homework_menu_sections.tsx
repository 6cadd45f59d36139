/*
 * Supplies the menu's size rule and the parts around its homework cards: the centring box, section
 * header, empty card and loading skeleton. The header and skeleton multiply their sizes by the
 * scale, while the centring box and the empty card only distinguish wide from not wide. None of
 * them keeps state; what they draw follows from their props.
 */
import type { CSSProperties, ReactNode } from "react";
import { boxShadowCss } from "../../../../core/widgets/index.ts";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { LessonsShimmer } from "../../../widgets/index.ts";
import { HomePracticeCard } from "../home_practice_card.tsx";
import { homePracticeText } from "../home_practice_text.ts";

/** A screen is wide when its shorter side is 600 or more; the home-practice sizes then grow by 1.4. */
export function homePracticeScale(width: number, height: number): number {
  // Taking the shorter side makes the result the same after a rotation: 600 by 960 and 960 by 600
  // both give 1.4, and a shorter side of 599 gives 1.
  return Math.min(width, height) >= 600 ? 1.4 : 1;
}

/** Centres a view at full width, at most 900 wide on a wide screen and 560 otherwise. */
export function Constrained({ scale, children }: { readonly scale: number; readonly children?: ReactNode }) {
  // The scale only selects the limit and does not multiply it. The auto margins split what is left
  // over: in a parent 1000 wide, a wide screen's 900 leaves 50 on each side.
  return <div style={{ width: "100%", maxWidth: scale > 1 ? 900 : 560, margin: "0 auto" }}>{children}</div>;
}

export interface HomeworkSectionHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Multiplies the fonts, gaps and vertical padding, while the side padding stays 22. At 1.4 the
   * title is 22.4 and the subtitle 16.8.
   */
  readonly scale: number;
}

/** A section's title and subtitle, then a rule to the end of the row. */
export const HomeworkSectionHeader = hookWidget(
  "HomeworkSectionHeader",
  ({ title, subtitle, scale: s }: HomeworkSectionHeaderProps) => (
    <div
      data-testid="homework-section"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 9 * s,
        padding: `${String(24 * s)}px 22px ${String(13 * s)}px`,
      }}
    >
      <h2 style={homePracticeText(16 * s, 0xff141518, { margin: 0, whiteSpace: "nowrap" })}>{title}</h2>
      <span style={homePracticeText(12 * s, 0xff9a9fb8, { whiteSpace: "nowrap" })}>{subtitle}</span>
      <span style={{ flex: 1, height: 2 * s, borderRadius: 2 * s, backgroundColor: "#F0F1F5" }} />
    </div>
  ),
);

export interface HomeworkEmptyCardProps {
  readonly title: string;
  readonly message: string;
  /**
   * Switches between two fixed sets of sizes instead of scaling one: the title goes from 23 to 34,
   * which is more than the 1.4 used elsewhere.
   */
  readonly wide: boolean;
}

/** The dozing mascot on the blue card, with why there is nothing to play. */
export const HomeworkEmptyCard = hookWidget("HomeworkEmptyCard", ({ title, message, wide }: HomeworkEmptyCardProps) => {
  // Zero margins override the browser's own for headings and paragraphs, so the column's gap alone
  // separates title and message.
  const text = (size: number): CSSProperties => homePracticeText(size, 0xffffffff, { lineHeight: 1.2, margin: 0 });
  // The content's right inset exceeds the character's size in both cases, 244 against 220 and 140
  // against 136. Change the two together, or the text may run under the mascot.
  return (
    <div data-testid="homework-empty-card" style={{ padding: "0 18px 4px" }}>
      <HomePracticeCard
        characterAsset="assets/characters/stickers/pipsa_dozing_sticker.webp"
        characterSize={wide ? 220 : 136}
        contentRightInset={wide ? 244 : 140}
      >
        <div
          style={{
            minHeight: wide ? 168 : 104,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            gap: wide ? 10 : 6,
          }}
        >
          <h2 style={text(wide ? 34 : 23)}>{title}</h2>
          <p style={text(wide ? 20 : 14.5)}>{message}</p>
        </div>
      </HomePracticeCard>
    </div>
  );
});

/**
 * Built once when the module loads and shared by the featured and row placeholders.
 */
const cardShadow = boxShadowCss([{ color: 0x12141518, dx: 0, dy: 6, blurRadius: 16 }]);

/** The menu while its homework loads: one featured and three row placeholders. */
export const HomeworkMenuSkeleton = hookWidget("HomeworkMenuSkeleton", ({ scale: s }: { readonly scale: number }) => {
  // Takes unscaled sizes and applies the scale itself, so callers must not multiply first. The
  // row's 62 by 62 with radius 31 becomes 86.8 with radius 43.4 at 1.4, still a circle.
  const bar = (width: number, height: number, radius: number) => (
    <LessonsShimmer width={width * s} height={height * s} borderRadius={radius * s} />
  );
  // The limit is 900 at either scale, unlike the loaded menu's centring box, and whatever spills
  // over the edge is cut off.
  return (
    <div
      data-testid="homework-menu-skeleton"
      style={{ paddingTop: 12, maxWidth: 900, margin: "0 auto", overflow: "hidden" }}
    >
      <div
        style={{
          position: "relative",
          height: 220 * s,
          margin: "0 18px 16px",
          padding: `${String(20 * s)}px ${String(22 * s)}px`,
          borderRadius: 26 * s,
          backgroundColor: "white",
          boxShadow: cardShadow,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          boxSizing: "border-box",
        }}
      >
        {bar(110, 11, 5)}
        <div style={{ height: 8 * s }} />
        {bar(170, 24, 8)}
        <div style={{ height: 12 * s }} />
        {bar(150, 28, 14)}
        <div style={{ height: 12 * s }} />
        {bar(120, 20, 6)}
        <div style={{ flex: 1 }} />
        {bar(130, 46, 16)}
        <div style={{ position: "absolute", right: 22 * s, bottom: 20 * s }}>{bar(110, 130, 40)}</div>
      </div>
      {[0, 1, 2].map((row) => (
        <div
          key={row}
          style={{
            display: "flex",
            alignItems: "center",
            margin: "0 18px 11px",
            padding: `${String(11 * s)}px ${String(14 * s)}px`,
            borderRadius: 18 * s,
            backgroundColor: "white",
            boxShadow: cardShadow,
          }}
        >
          {bar(62, 62, 31)}
          <div style={{ width: 13 * s }} />
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 7 * s }}>
            {bar(120, 15, 6)}
            {bar(90, 12, 6)}
            {bar(100, 15, 6)}
          </div>
          <div style={{ width: 10 * s }} />
          {bar(104, 36, 12)}
        </div>
      ))}
    </div>
  );
});
