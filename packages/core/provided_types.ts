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

/**
 * The first screen tells it once its content can be used; what waits for `FirstScreenUncoveredKey`
 * waits for this too, yet never longer than a few seconds after the splash has gone.
 */
export const FirstScreenShownKey: TypeToken<() => void> = typeToken<() => void>("FirstScreenShown");
