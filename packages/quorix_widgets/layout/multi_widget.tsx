import type { ReactNode } from "react";

/** Wraps the view it is given, or ignores it and gives its own content. */
export type ViewWrapper = (child: ReactNode) => ReactNode;

/** A view made by applying the wrappers from the last to the first to an empty box: the first is outermost. */
export function MultiWidget({ wrappers }: { readonly wrappers: readonly ViewWrapper[] }): ReactNode {
  return wrappers.reduceRight<ReactNode>((child, wrap) => wrap(child), null);
}
