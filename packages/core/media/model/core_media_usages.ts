import type { AccentType } from "../../generated/index.ts";
import { accentTypeName } from "./media_type_name.ts";

/** The usage names under which the registry lists media that the core itself needs. */
export const CoreMediaUsages = {
  /** The reader books' media for one accent: "readers_books_BRITISH" or "readers_books_AMERICAN". */
  readersBooks(accent: AccentType): string {
    return `readers_books_${accentTypeName(accent)}`;
  },
} as const;
