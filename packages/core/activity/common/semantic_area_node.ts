import type { BuildContext } from "../../../quorix_hooks/index.ts";

/** The 64-bit key of the named area a view stands in, handed down its subtree. */
export class SemanticAreaNode {
  constructor(readonly key: bigint) {}

  /** The nearest enclosing area; the caller rebuilds when its key changes. */
  static maybe(context: BuildContext): SemanticAreaNode | undefined {
    return context.getOrNull(SemanticAreaNode);
  }

  equals(other: unknown): boolean {
    return other instanceof SemanticAreaNode && other.key === this.key;
  }
}
