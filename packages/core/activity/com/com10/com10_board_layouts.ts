import type { Path } from "../../../path/index.ts";
import type { RenderableFont } from "../../../svg_characters/index.ts";
import { CharacterRenderer } from "../../../svg_characters/index.ts";
import { COM10_Layout } from "./com10_layout.ts";
import { COM10_Stage } from "./com10_stage.ts";

/** One stage's layout of the board's word with the letters' outlines scaled for it. */
export interface COM10_StageLayout {
  readonly layout: COM10_Layout;
  /** per letter its outlines, core centre at the origin */
  readonly glyphs: readonly (readonly Path[])[];
}

export interface COM10_BoardLayouts {
  readonly landscape: COM10_StageLayout;
  readonly portrait: COM10_StageLayout;
}

/** The scatter's key: the seed once the intro has drawn one, else the letters themselves; then the stage's tag. */
export function com10ScatterKey(letters: readonly string[], seed: number, stage: COM10_Stage): string {
  return `${seed !== 0 ? String(seed) : letters.join("")}|${stage.tag}`;
}

/** Both stages' layouts of the letters in the font, scattered from the seed. */
export function com10BoardLayouts(letters: readonly string[], font: RenderableFont, seed: number): COM10_BoardLayouts {
  const renderers = letters.map((letter) => new CharacterRenderer(letter, font));
  const boxes = renderers.map((renderer) => renderer.boundingRectForCenterAndXHeight({ dx: 0, dy: 0 }, 0.5));
  const layoutFor = (stage: COM10_Stage): COM10_StageLayout => {
    const layout = COM10_Layout.compute(boxes, letters, com10ScatterKey(letters, seed, stage), stage);
    const glyphs = renderers.map((renderer) =>
      renderer.scaler.pathsScaledToCoreHeightAtCenter({ dx: 0, dy: 0 }, layout.unit * 0.5),
    );
    return { layout, glyphs };
  };
  return { landscape: layoutFor(COM10_Stage.landscape), portrait: layoutFor(COM10_Stage.portrait) };
}
