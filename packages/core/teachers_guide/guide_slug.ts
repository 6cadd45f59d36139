/** A slug as the records keep it: trimmed, never empty, always starting with "/". */
export function normalizeSlug(text: string): string {
  const trimmed = text.trim();
  if (trimmed === "") return "/";
  return trimmed.startsWith("/") ? trimmed : `/${trimmed}`;
}

/** A slug as the guide's states and screen compare it: also without a leading "/lesson" part. */
export function normalizeRouteSlug(slug: string): string {
  const normalized = normalizeSlug(slug);
  return normalized.startsWith("/lesson/") ? normalized.slice("/lesson".length) : normalized;
}
