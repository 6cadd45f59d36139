import { typeToken, type TypeToken } from "../quorix_utils/index.ts";
import type { AccentType, FontType } from "./generated/index.ts";

/** The user's accent, provided app-wide. */
export const AccentTypeKey: TypeToken<AccentType> = typeToken<AccentType>("AccentType");

/** The user's handwriting style, provided app-wide. */
export const FontTypeKey: TypeToken<FontType> = typeToken<FontType>("FontType");
