import { useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import type { AccentType, FontType, MediaItem } from "../../generated/index.ts";
import { AccentTypeKey, FontTypeKey } from "../../provided_types.ts";
import { MediaRegistryFirebaseState, MediaRegistryState } from "../registry/media_registry_state.ts";
import { MediaVariantService } from "../variant/media_variant_service.ts";
import type { MediaResolveState } from "./media_resolve_state.ts";
import { MediaResolver } from "./media_resolver.ts";

export interface MediaResolveOptions {
  /** Absent: the user's accent, as provided app-wide. */
  readonly accentType?: AccentType;
  /** Absent: the user's handwriting style, as provided app-wide. */
  readonly fontType?: FontType;
  /** Items that hide the registry's of the same id. Keep the map the same object while it holds the same items. */
  readonly overlay?: ReadonlyMap<string, MediaItem>;
}

const noOverlay: ReadonlyMap<string, MediaItem> = new Map();

/** The app-wide resolution state, or a scope's own with another accent, font and overlay. */
export function useMediaResolveState(options: MediaResolveOptions = {}): MediaResolveState {
  const providedAccent = useProvided(AccentTypeKey);
  const providedFont = useProvided(FontTypeKey);
  const registry = useProvided(MediaRegistryState).data;
  const live = useProvided(MediaRegistryFirebaseState);
  const variants = useInjected(MediaVariantService);
  const accent = options.accentType ?? providedAccent;
  const font = options.fontType ?? providedFont;
  const overlay = options.overlay ?? noOverlay;
  return useMemoized(
    () =>
      new MediaResolver(
        { accent, font, overlay, liveItems: live.items, registry, liveOverlayEnabled: live.isEnabled },
        variants,
      ),
    [accent, font, overlay, live.isEnabled, live.items, registry, variants],
  );
}
