import type { BuildContext } from "../../quorix_hooks/index.ts";
import type { Offset, Rect } from "../../quorix_widgets/index.ts";
import { FontCacheWidget } from "../font/index.ts";
import { FontType, type FormationData, type SmallSoundDto } from "../generated/index.ts";
import { Path, PathBuilder, parseSvgPath } from "../path/index.ts";
import { CharacterRenderer, PathScaler, rectCenter } from "../svg_characters/index.ts";
import { actualBounds } from "./actual_bounds.ts";

/** The formation design units: a lower-case core band is 44 high, its middle on y 53.9 (a capital's on 67.84…). */
const designCoreHeight = 44.00000000000001;
const lowerCaseReferenceY = 53.900000000000006;
const capitalReferenceY = 67.84202898550724;
/** Capitals are drawn this much larger than lower-case letters at the same core height. */
const capitalScale = 1.0252600297176822;
/** A stroke shorter than this with no width or no height is a dot. */
const dotSize = 3;

/** Whether the character is a capital: it differs from its lower-case form and is its own upper-case form. */
export function isCapital(character: string): boolean {
  return character !== character.toLowerCase() && character === character.toUpperCase();
}

/** A stroke that is only a point, drawn as a tick above its centre and a circle 2 units across. */
function withDotDrawn(stroke: Path): Path {
  const bounds = stroke.getBounds();
  const isDot = (bounds.width === 0 || bounds.height === 0) && Math.max(bounds.width, bounds.height) < dotSize;
  if (!isDot) return stroke;
  const center = rectCenter(bounds);
  const dot = new PathBuilder()
    .moveTo(center.dx, center.dy)
    .lineTo(center.dx, center.dy - 0.1)
    .addOval({ left: center.dx - 1, top: center.dy - 1, width: 2, height: 2 })
    .build();
  return stroke.plus(dot);
}

/** One character's strokes in both handwriting styles, in writing order. */
export class FormationModel {
  constructor(
    readonly character: string,
    readonly printPaths: readonly string[],
    readonly precursivePaths: readonly string[],
    /** the letter's sound, set only by the letter formation game */
    readonly sound?: SmallSoundDto,
  ) {}

  static fromData(data: FormationData, sound?: SmallSoundDto): FormationModel {
    return new FormationModel(data.name, data.printPaths, data.precursivePaths, sound);
  }

  /** The strokes as one path, each stroke its own contours in writing order; dots become small circles. */
  static parsePath(strokes: readonly string[]): Path {
    return strokes
      .map((stroke) => withDotDrawn(parseSvgPath(stroke)))
      .reduce((all, stroke) => all.plus(stroke), Path.empty);
  }

  /** The strokes of the style: print for `PRINT`, precursive otherwise. */
  pathFor(fontType: FontType): Path {
    return FormationModel.parsePath(fontType === FontType.PRINT ? this.printPaths : this.precursivePaths);
  }

  /** The current style's strokes scaled uniformly and centred into the rectangle; empty without strokes. */
  localisedPathInRect(rect: Rect, context: BuildContext): Path {
    return this.pathInRect(rect, FontCacheWidget.of(context).fontType);
  }

  pathInRect(rect: Rect, fontType: FontType): Path {
    const path = this.pathFor(fontType);
    return path.isEmpty ? path : new PathScaler(path).scaledToRect(rect);
  }

  /** The current style's strokes at a core height around the point (see `pathWithSizeAtCenter`). */
  localisedPathWithSizeAtCenter(
    center: Offset,
    context: BuildContext,
    centerVertically: boolean,
    coreHeight: number,
    halfStrokeWidth: number,
  ): Path {
    return this.pathWithSizeAtCenter(
      center,
      FontCacheWidget.of(context),
      centerVertically,
      coreHeight,
      halfStrokeWidth,
    );
  }

  /**
   * The strokes scaled so that the core band, less the stroke, is `coreHeight` tall, the ink centred
   * across the point and the band's middle (or the ink's own, with `centerVertically`) on it. A
   * letter without width or height is fitted into the box its glyph takes in the font instead.
   */
  pathWithSizeAtCenter(
    center: Offset,
    fonts: FontCacheWidget,
    centerVertically: boolean,
    coreHeight: number,
    halfStrokeWidth: number,
  ): Path {
    const path = this.pathFor(fonts.fontType);
    if (path.isEmpty) return path;
    const bounds = actualBounds(path);
    if (bounds.width > 0 && bounds.height > 0) {
      const capital = isCapital(this.character);
      const h = Math.max(coreHeight - 2 * halfStrokeWidth, 1);
      const s = (h / designCoreHeight) * (capital ? capitalScale : 1);
      const referenceY = centerVertically
        ? bounds.top + bounds.height / 2
        : capital
          ? capitalReferenceY
          : lowerCaseReferenceY;
      const midX = bounds.left + bounds.width / 2;
      return path.scaled(s).translated(center.dx - midX * s, center.dy - referenceY * s);
    }
    const glyphBox = new CharacterRenderer(this.character, fonts.font).boundingRectForCenterAndXHeight(
      center,
      coreHeight,
    );
    const box = centerVertically
      ? { ...glyphBox, left: center.dx - glyphBox.width / 2, top: center.dy - glyphBox.height / 2 }
      : glyphBox;
    return new PathScaler(path).scaledToRect(box);
  }
}
