import { Core } from "../../../quorix_reporter/index.ts";
import type { AccentType, FontType, MediaItem, MediaRef } from "../../generated/index.ts";
import { descriptorOf } from "../model/media_message_readings.ts";
import { MediaResolvedInfo } from "../model/media_resolved_info.ts";
import { MediaSelector } from "../model/media_selector.ts";
import { accentTypeName, fontTypeName } from "../model/media_type_name.ts";
import type { MediaRegistryData } from "../registry/media_registry_data.ts";
import type { MediaVariantService } from "../variant/media_variant_service.ts";
import type { MediaResolveState } from "./media_resolve_state.ts";

/** What resolution reads: the accent and font in force, and the sources of items in the order they win. */
export interface MediaResolveInputs {
  readonly accent: AccentType;
  readonly font: FontType;
  readonly overlay: ReadonlyMap<string, MediaItem>;
  readonly liveItems: ReadonlyMap<string, MediaItem> | undefined;
  readonly registry: MediaRegistryData | undefined;
  /** Whether resolution waits for the live items rather than for the registry. */
  readonly liveOverlayEnabled: boolean;
}

/** The resolve state of its inputs, made afresh whenever one of them changes, and only then. */
export class MediaResolver implements MediaResolveState {
  readonly revision: object = Object.freeze({});

  constructor(
    readonly inputs: MediaResolveInputs,
    readonly variants: Pick<MediaVariantService, "selectIndex">,
  ) {
    Object.freeze(this);
  }

  get isInitialized(): boolean {
    return this.inputs.liveOverlayEnabled ? this.inputs.liveItems !== undefined : this.inputs.registry !== undefined;
  }

  /**
   * The item the reference names (the overlay first, then the live items, then the registry: the
   * first source that has it hides the others) with its variant for the accent and font; nothing,
   * with a warning, when no source has it or no variant serves. An empty id is no media, silently.
   */
  readonly resolve = (
    ref: MediaRef,
    selector: MediaSelector = MediaSelector.default,
  ): MediaResolvedInfo | undefined => {
    if (ref.id === "") return undefined;
    const item = this.#itemOf(ref.id);
    if (!item) {
      Core.reporter.warning(`Media not found ${ref.id} (${ref.name})`, { s: new Error().stack });
      return undefined;
    }
    const { accent, font } = this.inputs;
    const index = this.variants.selectIndex(item.variants.map(descriptorOf), accent, font);
    const variant = index === undefined ? undefined : item.variants[index];
    if (!variant) {
      Core.reporter.warning(
        `Failed to resolve media ${ref.id} (${ref.name}) for accentType=${accentTypeName(accent)}, fontType=${fontTypeName(font)}`,
        { s: new Error().stack },
      );
      return undefined;
    }
    return MediaResolvedInfo.fromItem(item, selector, variant);
  };

  #itemOf(id: string): MediaItem | undefined {
    const { overlay, liveItems, registry } = this.inputs;
    return overlay.get(id) ?? liveItems?.get(id) ?? registry?.itemOf(id)?.item;
  }
}
