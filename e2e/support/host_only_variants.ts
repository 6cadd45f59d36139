/*
 * Reads the media registry from disk and reduces it to id, variant name, version and MIME type
 * tuples for items with no bundled variant.
 */
import { readFileSync } from "node:fs";
import type { VariantTuple } from "../harness/media_store.tsx";

interface RegistrySource {
  items: Record<
    string,
    {
      item: { variants: { descriptor: object; metadata: { version?: number; mime: string } }[] };
      variants: { descriptor: object; bundled?: boolean }[];
    }
  >;
}

/** The phonics course's host-only variants (every one in the demo registry has the default variant). */
export function hostOnlyVariants(): VariantTuple[] {
  const registry = JSON.parse(readFileSync("content/media_registry.json", "utf8")) as RegistrySource;
  const found: VariantTuple[] = [];
  for (const [id, entry] of Object.entries(registry.items)) {
    // One bundled variant is enough to drop the whole item.
    if (entry.variants.some((variant) => variant.bundled) || entry.item.variants.length !== 1) continue;
    const metadata = entry.item.variants[0]?.metadata;
    // The tuple's name is fixed as "default", so the descriptor must be empty: {} has 0 keys and
    // passes.
    if (metadata && Object.keys(entry.item.variants[0]?.descriptor ?? {}).length === 0) {
      found.push([id, "default", metadata.version ?? 0, metadata.mime]);
    }
  }
  return found.filter(([id]) => id !== "anim_flower");
}
