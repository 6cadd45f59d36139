import type { DocumentData } from "./document_store_client.ts";

/**
 * Who may read or write which documents. A rule covers the document paths that match its pattern:
 * segments, where "{name}" matches any one segment and a last "{name=**}" any number of them; the
 * matched segments reach `allow` as `params`. An access is granted when some matching rule allows it.
 */
export interface AccessRule {
  readonly path: string;
  readonly allow: (request: AccessRequest) => boolean;
}

export interface AccessRequest {
  readonly operation: "read" | "write";
  /** The signed-in user, or null for a guest. */
  readonly userId: string | null;
  readonly params: Readonly<Record<string, string>>;
  /** The document as stored before the access (undefined when missing). */
  readonly stored: DocumentData | undefined;
  /** For a write, the document as it would be afterwards (undefined for a delete). */
  readonly written: DocumentData | undefined;
}

export function isAccessAllowed(
  rules: readonly AccessRule[],
  path: readonly string[],
  request: Omit<AccessRequest, "params">,
): boolean {
  return rules.some((rule) => {
    const params = matchPattern(rule.path.split("/"), path);
    return params !== undefined && rule.allow({ ...request, params });
  });
}

function matchPattern(pattern: readonly string[], path: readonly string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const wildcard = /^\{(\w+)(=\*\*)?\}$/.exec(part);
    if (wildcard?.[2] !== undefined && index === pattern.length - 1) {
      if (path.length <= index) return undefined;
      params[wildcard[1] ?? ""] = path.slice(index).join("/");
      return params;
    }
    const segment = path[index];
    if (segment === undefined) return undefined;
    if (wildcard) params[wildcard[1] ?? ""] = segment;
    else if (part !== segment) return undefined;
  }
  return pattern.length === path.length ? params : undefined;
}
