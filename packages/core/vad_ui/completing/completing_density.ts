import type { BuildContext } from "../../../quorix_hooks/index.ts";

/** How tightly a page packs its fill-the-gap cards; hosts provide one to their pages. */
export class CompletingDensity {
  static readonly defaultDensity = new CompletingDensity(0.04, 16, 0.01);

  constructor(
    /** Space between a card's letter boxes, as a share of one letter box's width. */
    readonly childSpacingFactor: number,
    /** Space between rows on the standard design canvas. */
    readonly rowGap: number,
    /** Space between a card's picture and its letters, as a share of the screen's shortest side. */
    readonly contentSpacingFactor: number,
  ) {}

  static of(context: BuildContext): CompletingDensity {
    return context.getOrNull(CompletingDensity) ?? CompletingDensity.defaultDensity;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CompletingDensity &&
      other.childSpacingFactor === this.childSpacingFactor &&
      other.rowGap === this.rowGap &&
      other.contentSpacingFactor === this.contentSpacingFactor
    );
  }
}
