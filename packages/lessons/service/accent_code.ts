import { AccentType } from "../../core/generated/index.ts";

const codes: Readonly<Partial<Record<number, string>>> = { [AccentType.BRITISH]: "uk", [AccentType.AMERICAN]: "us" };

/** The accent's code in content names: "uk" for British, "us" for American, empty for any other value. */
export function accentCode(accent: AccentType): string {
  return codes[accent] ?? "";
}
