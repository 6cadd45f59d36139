import type { LAProfile } from "../../core/generated/index.ts";

/** What a profile without a chosen emoji shows. */
export const defaultProfileEmoji = "🐶";

/** The faces a grown-up may choose from, shown five to a row. */
export const profileEmojis: readonly string[] = Object.freeze([
  "🐶",
  "🐱",
  "🐻",
  "🐼",
  "🦊",
  "🐸",
  "🐧",
  "🦁",
  "🐮",
  "🐷",
  "🐵",
  "🐰",
  "🦄",
  "🐝",
  "🦋",
  "🐨",
  "🐹",
  "🦒",
  "🐢",
  "🐳",
]);

export function profileEmoji(profile: LAProfile): string {
  return profile.icon === "" ? defaultProfileEmoji : profile.icon;
}
