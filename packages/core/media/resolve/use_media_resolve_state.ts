import { useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { type MediaItem } from "../../generated/index.ts";
import { AccentTypeKey, FontTypeKey } from "../../provided_types.ts";
import { MediaRegistryFirebaseState, MediaRegistryState } from "../registry/media_registry_state.ts";
import { MediaVariantService } from "../variant/media_variant_service.ts";
import { MediaResolveState, type MediaResolveOptions } from "./media_resolve_state.ts";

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
      new MediaResolveState(
        { accent, font, overlay, liveItems: live.items, registry, liveOverlayEnabled: live.isEnabled },
        variants,
      ),
    [accent, font, overlay, live.isEnabled, live.items, registry, variants],
  );
}
