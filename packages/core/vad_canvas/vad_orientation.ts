import type { BuildContext } from "../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../quorix_widgets/index.ts";

/** The arrangement a page lays itself out for. */
export class VadOrientation {
  static readonly landscape = new VadOrientation("landscape");
  static readonly portrait = new VadOrientation("portrait");

  private constructor(readonly name: "landscape" | "portrait") {}

  toString(): string {
    return `VadOrientation.${this.name}`;
  }
}

/** The orientation provided above the view; else landscape when the screen is wider than tall. */
export function vadOrientation(context: BuildContext): VadOrientation {
  const provided = context.getOrNull(VadOrientation);
  if (provided !== undefined) return provided;
  return mediaQueryOf(context).isLandscape ? VadOrientation.landscape : VadOrientation.portrait;
}
