import { typeToken, type TypeToken } from "../quorix_utils/index.ts";
import type { AccentType, FontType } from "./generated/index.ts";

/** The user's accent, provided app-wide. */
export const AccentTypeKey: TypeToken<AccentType> = typeToken<AccentType>("AccentType");

/** The user's handwriting style, provided app-wide. */
export const FontTypeKey: TypeToken<FontType> = typeToken<FontType>("FontType");

/**
 * Whether the first screen is uncovered: false while the splash lies over it. What the first screen
 * does not need waits for true; where nothing provides it (a page without a splash), it counts as true.
 */
export const FirstScreenUncoveredKey: TypeToken<boolean> = typeToken<boolean>("FirstScreenUncovered");
