import type { BuildContext } from "../../quorix_hooks/index.ts";

/** Stand-in for the profile editor of the profile screens: it opens nothing and gives no profile. */
export function openProfileEditor(
  _context: BuildContext,
  _options: { readonly initialName?: string | undefined; readonly linkMode: boolean },
): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
