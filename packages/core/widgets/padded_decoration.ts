/*
 * Wraps a decoration and moves what it draws inwards. Calls go on to the inner decoration with
 * this one's insets worked in, so wrappers can be nested and their insets add up.
 */
import type { EdgeInsets, Rect } from "../../quorix_widgets/index.ts";
import { lerpDecoration, type Decoration, type DecorationLayer } from "./decoration.ts";
import { addInsets, insetsEqual, lerpInsets } from "./edge_insets_operations.ts";

/** A decoration drawn inset by `padding`; its child is inset by the inner padding as well. */
export class PaddedDecoration implements Decoration {
  constructor(
    readonly insets: EdgeInsets,
    readonly decoration: Decoration,
  ) {}

  get padding(): EdgeInsets {
    return addInsets(this.decoration.padding, this.insets);
  }

  layers(inset: EdgeInsets): readonly DecorationLayer[] {
    // Only the own insets are added here, not the inner padding, which concerns the child alone.
    // An inset of 1 from outside and one of 4 here draw the inner layers 5 in.
    return this.decoration.layers(addInsets(inset, this.insets));
  }

  clipPath(rect: Rect): string | undefined {
    const { left, top, right, bottom } = this.insets;
    // The size loses both sides: a width of 100 with 10 left and right starts 10 further in and is
    // 80 wide.
    return this.decoration.clipPath({
      left: rect.left + left,
      top: rect.top + top,
      width: rect.width - left - right,
      height: rect.height - top - bottom,
    });
  }

  lerpTo(other: Decoration, t: number): Decoration | undefined {
    // Undefined tells the caller that there is no blend with another kind of decoration.
    if (!(other instanceof PaddedDecoration)) return undefined;
    return new PaddedDecoration(
      lerpInsets(this.insets, other.insets, t),
      lerpDecoration(this.decoration, other.decoration, t),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaddedDecoration &&
      insetsEqual(other.insets, this.insets) &&
      other.decoration.equals(this.decoration)
    );
  }
}
