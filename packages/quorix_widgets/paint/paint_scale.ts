/**
 * How much a scaled area above enlarges what it draws: canvases below keep their backing store at
 * the device's pixel ratio times this factor, so they stay sharp when scaled up.
 */
export class PaintScale {
  constructor(readonly factor: number) {}

  equals(other: unknown): boolean {
    return other instanceof PaintScale && other.factor === this.factor;
  }
}
