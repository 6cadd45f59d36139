import type { EdgeInsets, Rect } from "../../quorix_widgets/index.ts";
import { lerpDecoration, UnsupportedClipError, type Decoration, type DecorationLayer } from "./decoration.ts";
import { zeroInsets } from "./edge_insets_operations.ts";

/** Decorations painted in order, the first at the bottom; the child sits where the last one puts it. */
export class StackDecoration implements Decoration {
  constructor(readonly decorations: readonly Decoration[]) {}

  get padding(): EdgeInsets {
    return this.decorations.at(-1)?.padding ?? zeroInsets;
  }

  layers(inset: EdgeInsets): readonly DecorationLayer[] {
    return this.decorations.flatMap((decoration) => decoration.layers(inset));
  }

  clipPath(rect: Rect): string | undefined {
    const last = this.decorations.at(-1);
    if (last === undefined) throw new UnsupportedClipError("An empty StackDecoration");
    return last.clipPath(rect);
  }

  /** Item by item; both stacks must hold as many decorations. */
  lerpTo(other: Decoration, t: number): Decoration | undefined {
    if (!(other instanceof StackDecoration)) return undefined;
    return new StackDecoration(
      this.decorations.map((decoration, index) =>
        lerpDecoration(decoration, other.decorations[index] as Decoration, t),
      ),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StackDecoration &&
      other.decorations.length === this.decorations.length &&
      other.decorations.every((decoration, index) => decoration.equals(this.decorations[index]))
    );
  }
}
