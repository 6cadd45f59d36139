import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { FontCacheWidget } from "./font_cache_widget.ts";

/** What the nearest font cache holds, handed to the gates beneath it; a new object at every change. */
export interface FontCacheState {
  /** The fonts to hand down, once both of the style are loaded. */
  readonly shown: FontCacheWidget | undefined;
  /** Failed with nothing to show. */
  readonly failed: boolean;
  /** Starts the loads where they wait for their first use. */
  request(): void;
  /** Starts both loads of the style again. */
  retry(): void;
}

export const FontCacheStateKey: TypeToken<FontCacheState> = typeToken<FontCacheState>("FontCacheState");
