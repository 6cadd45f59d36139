import { PathBuilder, composeTransforms, rotationAbout, scaling, translation, type Path } from "../path/index.ts";
import { rectCenter } from "../svg_characters/index.ts";
import { defaultBaseline, fontMedian } from "./letter_baselines.ts";
import { SvgGlyph } from "./svg_glyph.ts";

/** The quote marks are 1.15 times as tall as the apostrophe, and step by 1.15 of its width. */
const quoteLift = 1.15;

/** The comma's outline lifted onto the apostrophe: top on its top, 1.15 times as tall, x scaled about 0. */
function liftedTo(comma: SvgGlyph, apostrophe: SvgGlyph): Path {
  const t0 = comma.boundingBox.top;
  const b0 = t0 + comma.boundingBox.height;
  const t1 = apostrophe.boundingBox.top;
  const b1 = t1 + apostrophe.boundingBox.height;
  const s = ((b1 - t1) * quoteLift) / (b0 - t0);
  return comma.path.transformed(composeTransforms(scaling(s), translation(0, t1 - s * t0)));
}

/** Turned half a turn about the centre of its bounds. */
function halfTurn(path: Path): Path {
  const center = rectCenter(path.getBounds());
  return path.transformed(rotationAbout(Math.PI, { x: center.dx, y: center.dy }));
}

/**
 * The curly quote marks made from the comma and the apostrophe: “ ” ‘ and the straight double quote
 * (as a closing mark), replacing the font's own; nothing without both glyphs or a comma outline.
 */
export function addQuoteMarks(glyphs: Map<string, SvgGlyph>): void {
  const comma = glyphs.get(",");
  const apostrophe = glyphs.get("'");
  if (!comma || !apostrophe || !comma.hasOutline) return;
  const lifted = liftedTo(comma, apostrophe);
  const step = (apostrophe.width ?? Math.round(lifted.getBounds().width)) * quoteLift;
  const mark = (name: string, opening: boolean, double: boolean) => {
    const single = opening ? halfTurn(lifted) : lifted;
    const outline = double ? single.plus(single.translated(step, 0)) : single;
    glyphs.set(name, SvgGlyph.fromPath(outline, Math.round(double ? 2 * step : step), name, comma.baseline));
  };
  mark("\u201C", true, true);
  mark("\u201D", false, true);
  mark("\u2018", true, false);
  mark('"', false, true);
}

/** A bar with round ends from x 0 to 358.4 below the baseline: thicker and higher when emboldened. */
export function underscore(emboldened: boolean): SvgGlyph {
  const drop = emboldened ? 85 : 94;
  const thickness = emboldened ? 87 : 56;
  const bar = new PathBuilder()
    .addRoundedRect({ left: 0, top: defaultBaseline + drop, width: 358.4, height: thickness }, thickness / 2)
    .build();
  return SvgGlyph.fromPath(bar, 358, "_", defaultBaseline);
}

/** The emboldened hyphen: a stadium 140 high centred on the core band, at least 308 wide. */
export function rebuiltHyphen(hyphen: SvgGlyph): SvgGlyph {
  const width = Math.max(hyphen.boundingBox.width, 308);
  const top = (hyphen.baseline + fontMedian) / 2 - 70;
  const bar = new PathBuilder().addRoundedRect({ left: 0, top, width, height: 140 }, 70).build();
  return SvgGlyph.fromPath(bar, hyphen.width, hyphen.name, hyphen.baseline);
}
