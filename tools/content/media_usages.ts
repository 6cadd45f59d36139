import { isFieldSet, type Message } from "@bufbuild/protobuf";
import { MediaVariantDescriptorSchema, type MediaRegistry } from "../../packages/core/generated/index.ts";
import type { KindMatch } from "./content_layout.ts";
import { mediaRefsOf } from "./media_refs.ts";

/**
 * Fills in the registry's usages from the assets that name each media item, so that the sources need
 * not keep them by hand: every variant that an asset's usage needs (its accent's, or every variant for
 * a usage of all accents) lists that usage. Usages already in the source are kept.
 */
export function addMediaUsages(registry: MediaRegistry, assets: readonly { match: KindMatch; message: Message }[]): void {
  for (const { match, message } of assets) {
    const usages = match.kind.usages(match.names);
    if (usages.length === 0) continue;
    for (const { mediaId } of mediaRefsOf(match.kind.schema, message)) {
      const entry = registry.items[mediaId];
      if (!entry) continue; // the completeness check reports it
      for (const variant of entry.variants) {
        const descriptor = variant.variantDescriptor;
        const accentSet = descriptor !== undefined && isFieldSet(descriptor, MediaVariantDescriptorSchema.field.accent);
        for (const usage of usages) {
          const serves = usage.accent === undefined || !accentSet || descriptor.accent === usage.accent;
          if (serves && !variant.usages.includes(usage.name)) variant.usages.push(usage.name);
        }
      }
    }
  }
  for (const entry of Object.values(registry.items)) for (const variant of entry.variants) variant.usages.sort();
}
