const guidePrefixes = ["/resources/tavro-phonics/teachers-guide", "/teachers-guide"] as const;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** The URL of a text that names a scheme; relative text, and text that does not parse, give none. */
export function absoluteUrlOrNone(text: string): URL | undefined {
  if (!schemePattern.test(text)) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The guide page a link target opens, or none when the target leaves the guide: an address of the
 * guide's web pages becomes its slug, a relative link is a slug, any other absolute address is outside.
 */
export function teachersGuideSlugFromUrl(url: string | undefined): string | undefined {
  const trimmed = url?.trim() ?? "";
  if (trimmed === "") return undefined;
  const absolute = absoluteUrlOrNone(trimmed);
  const path = (absolute !== undefined ? absolute.pathname : withoutQueryOrFragment(trimmed)) || trimmed;
  for (const prefix of guidePrefixes) {
    if (path === prefix) return "/phonics-overview";
    if (path.startsWith(`${prefix}/`)) return path.slice(prefix.length);
  }
  if (absolute !== undefined) return undefined;
  return path.startsWith("/") ? path : `/${path}`;
}

function withoutQueryOrFragment(text: string): string {
  return text.split(/[?#]/, 1)[0] ?? "";
}
