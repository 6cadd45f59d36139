import type { DocumentData, QueryFilter } from "./document_store_client.ts";

/**
 * Who may read or write which documents. A rule covers the document paths that match its pattern:
 * segments, where "{name}" matches any one segment and a last "{name=**}" any number of them; the
 * matched segments reach `allow` as `params`. An access is granted when some matching rule allows it.
 */
export interface AccessRule {
  readonly path: string;
  readonly allow: (request: AccessRequest) => boolean | Promise<boolean>;
  /** What a read this rule allows gives of the stored document; without it, the whole document. */
  readonly shown?: (request: AccessRequest & { readonly stored: DocumentData }) => DocumentData;
}

/**
 * "read" and "write" concern one document; "list" is a query of a collection, decided before any
 * document is looked at, so that a refusal never tells which documents exist. For a list the
 * pattern's segment of the document id takes no param, and `stored` and `written` are undefined.
 */
export interface AccessRequest {
  readonly operation: "read" | "write" | "list";
  /** The signed-in user, or null for a guest. */
  readonly userId: string | null;
  readonly params: Readonly<Record<string, string>>;
  /** The document as stored before the access (undefined when missing). */
  readonly stored: DocumentData | undefined;
  /** For a write, the document as it would be afterwards (undefined for a delete). */
  readonly written: DocumentData | undefined;
  /** For a list, the query's filters. */
  readonly filters?: readonly QueryFilter[] | undefined;
  /** Another document as the server holds it (undefined when missing), read past the rules. */
  readonly read: (documentPath: string) => Promise<DocumentData | undefined>;
  /** The documents of another collection as the server holds them, read past the rules. */
  readonly list: (collectionPath: string) => Promise<readonly DocumentData[]>;
}

/** Stands for the unknown id of a listed document. */
const anyDocument: unique symbol = Symbol("any document");

/** `path` is a document's segments, or for a list the collection's segments. Rules are asked in order. */
export async function isAccessAllowed(
  rules: readonly AccessRule[],
  path: readonly string[],
  request: Omit<AccessRequest, "params">,
): Promise<boolean> {
  return (await allowingRule(rules, path, request)) !== undefined;
}

/** The first rule that allows the access, with the request as it saw it; none when no rule does. */
export async function allowingRule(
  rules: readonly AccessRule[],
  path: readonly string[],
  request: Omit<AccessRequest, "params">,
): Promise<{ readonly rule: AccessRule; readonly request: AccessRequest } | undefined> {
  // A list stands for every document of the collection: its id is unknown.
  const segments: readonly (string | typeof anyDocument)[] =
    request.operation === "list" ? [...path, anyDocument] : path;
  for (const rule of rules) {
    const params = matchPattern(rule.path.split("/"), segments);
    if (params === undefined) continue;
    const matched = { ...request, params };
    if (await rule.allow(matched)) return { rule, request: matched };
  }
  return undefined;
}

function matchPattern(
  pattern: readonly string[],
  path: readonly (string | typeof anyDocument)[],
): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const wildcard = /^\{(\w+)(=\*\*)?\}$/.exec(part);
    if (wildcard?.[2] !== undefined && index === pattern.length - 1) {
      if (path.length <= index) return undefined;
      const rest = path.slice(index).filter((segment) => segment !== anyDocument);
      params[wildcard[1] ?? ""] = rest.join("/");
      return params;
    }
    const segment = path[index];
    if (segment === undefined) return undefined;
    if (segment === anyDocument) {
      // Only a wildcard covers every id; a fixed id is one document, not the collection.
      if (!wildcard) return undefined;
    } else if (wildcard) params[wildcard[1] ?? ""] = segment;
    else if (part !== segment) return undefined;
  }
  return pattern.length === path.length ? params : undefined;
}
