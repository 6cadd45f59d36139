/*
 * Shared colours and text styles for the guide's React views, meant to be spread into inline
 * styles and overridden there.
 */
import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../font/index.ts";

export const guideAccent = "#4a6fff";
export const guideDark = "#1f2340";
export const guideGrey = "#676a7a";
export const guideLightTint = "#f1f4ff";
export const guideSoftBackground = "#f8f9fd";

const family = `"${interfaceFontFamily}"`;
/**
 * A style without lineHeight, such as small, leaves it undefined, so React writes none and the
 * inherited value applies. The zero margin cancels the browser's own paragraph spacing.
 */
const style = (fontSize: number, fontWeight: number, color: string, lineHeight?: number): CSSProperties => ({
  fontFamily: family,
  fontSize,
  fontWeight,
  color,
  lineHeight,
  margin: 0,
});

/** The guide's text styles. */
export const GuideTypography = {
  heroTitle: style(32, 800, guideAccent, 1.15),
  sectionTitle: style(24, 800, guideDark, 1.2),
  readingBody: style(16, 500, guideGrey, 1.5),
  blockHeading: style(19, 800, guideDark),
  itemTitle: style(16, 700, guideDark),
  small: style(13, 600, guideGrey),
} as const;
