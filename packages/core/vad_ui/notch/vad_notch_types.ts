import type { AxisDirection } from "../../util/index.ts";

/** A dent into the box, or a bump out of it. */
export class VadNotchType {
  static readonly concave = new VadNotchType("concave");
  static readonly convex = new VadNotchType("convex");

  private constructor(readonly name: string) {}

  toString(): string {
    return `VadNotchType.${this.name}`;
  }
}

/** Which notch each side carries; an absent one is a straight side. */
export class VadNotchTypes {
  constructor(
    readonly left?: VadNotchType,
    readonly top?: VadNotchType,
    readonly right?: VadNotchType,
    readonly bottom?: VadNotchType,
  ) {}

  /** One type on the sides the directions point to: left, up (top), right, down (bottom). */
  static fromAxisDirectionsUniform(directions: ReadonlySet<AxisDirection>, type: VadNotchType): VadNotchTypes {
    const on = (direction: AxisDirection): VadNotchType | undefined => (directions.has(direction) ? type : undefined);
    return new VadNotchTypes(on("left"), on("up"), on("right"), on("down"));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VadNotchTypes &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }
}
