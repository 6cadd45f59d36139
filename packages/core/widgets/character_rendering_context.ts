import type { BorderRadius, Color, Size } from "../../quorix_widgets/index.ts";
import type { CharacterRenderer } from "../svg_characters/index.ts";

/** The fields of a rendering context; those marked carried only are kept and compared but not drawn here. */
export interface CharacterRenderingContextFields {
  readonly characterRenderer: CharacterRenderer;
  readonly color: Color;
  /** background 2.5 core heights tall instead of the glyphs' own height */
  readonly fullHeightBackground: boolean;
  /** carried only */
  readonly highlightLetterInsteadOfBackground?: boolean;
  /** none: a transparent background */
  readonly backgroundColor?: Color | undefined;
  /** carried only */
  readonly highlightedTextColor?: Color | undefined;
  /** the on-screen height of the core band */
  readonly coreTextHeight: number;
  /** none: circular radius 5 */
  readonly borderRadius?: BorderRadius | undefined;
  /** carried only */
  readonly dotColor?: Color | undefined;
  /** carried only: how a baseline would be stroked */
  readonly baselinePaint?: { readonly color: Color; readonly strokeWidth: number } | undefined;
  /** carried only */
  readonly indexesWithBackground?: readonly number[] | undefined;
  /** the least drawn width */
  readonly minWidth?: number | undefined;
}

const fieldOrder = [
  "characterRenderer",
  "color",
  "fullHeightBackground",
  "highlightLetterInsteadOfBackground",
  "backgroundColor",
  "highlightedTextColor",
  "coreTextHeight",
  "borderRadius",
  "dotColor",
  "baselinePaint",
  "indexesWithBackground",
  "minWidth",
] as const;

type FieldName = (typeof fieldOrder)[number];

function fieldEquals(name: FieldName, a: unknown, b: unknown): boolean {
  if (name === "characterRenderer") return a === b;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => v === b[i]);
  if (typeof a === "object" && typeof b === "object" && a !== null && b !== null) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return a === b;
}

/** How one text is drawn: its renderer, colours, core height and background. An immutable value. */
export class CharacterRenderingContext implements CharacterRenderingContextFields {
  readonly characterRenderer: CharacterRenderer;
  readonly color: Color;
  readonly fullHeightBackground: boolean;
  readonly highlightLetterInsteadOfBackground: boolean;
  readonly backgroundColor: Color | undefined;
  readonly highlightedTextColor: Color | undefined;
  readonly coreTextHeight: number;
  readonly borderRadius: BorderRadius | undefined;
  readonly dotColor: Color | undefined;
  readonly baselinePaint: { readonly color: Color; readonly strokeWidth: number } | undefined;
  readonly indexesWithBackground: readonly number[] | undefined;
  readonly minWidth: number | undefined;

  constructor(fields: CharacterRenderingContextFields) {
    this.characterRenderer = fields.characterRenderer;
    this.color = fields.color;
    this.fullHeightBackground = fields.fullHeightBackground;
    this.highlightLetterInsteadOfBackground = fields.highlightLetterInsteadOfBackground ?? true;
    this.backgroundColor = fields.backgroundColor;
    this.highlightedTextColor = fields.highlightedTextColor;
    this.coreTextHeight = fields.coreTextHeight;
    this.borderRadius = fields.borderRadius;
    this.dotColor = fields.dotColor;
    this.baselinePaint = fields.baselinePaint;
    this.indexesWithBackground = fields.indexesWithBackground;
    this.minWidth = fields.minWidth;
  }

  copyWith(changes: Partial<CharacterRenderingContextFields>): CharacterRenderingContext {
    const fields: CharacterRenderingContextFields = {
      characterRenderer: this.characterRenderer,
      color: this.color,
      fullHeightBackground: this.fullHeightBackground,
      highlightLetterInsteadOfBackground: this.highlightLetterInsteadOfBackground,
      backgroundColor: this.backgroundColor,
      highlightedTextColor: this.highlightedTextColor,
      coreTextHeight: this.coreTextHeight,
      borderRadius: this.borderRadius,
      dotColor: this.dotColor,
      baselinePaint: this.baselinePaint,
      indexesWithBackground: this.indexesWithBackground,
      minWidth: this.minWidth,
    };
    return new CharacterRenderingContext({ ...fields, ...changes });
  }

  /** Value equality over every field: the renderer by identity, the index list element by element. */
  equals(other: CharacterRenderingContext): boolean {
    return fieldOrder.every((name) => fieldEquals(name, this[name], other[name]));
  }

  /** The size the text takes at its core height, at least `minWidth` wide when the text is not empty. */
  calculateSize(): Size {
    const rect = this.characterRenderer.boundingRectForCenterAndXHeight({ dx: 0, dy: 0 }, this.coreTextHeight);
    const width =
      this.minWidth !== undefined && this.characterRenderer.text !== ""
        ? Math.max(rect.width, this.minWidth)
        : rect.width;
    return { width, height: rect.height };
  }

  toString(): string {
    const shown = (value: unknown): string => {
      if (value === undefined) return "null";
      if (typeof value === "number" || typeof value === "boolean") return String(value);
      return JSON.stringify(value);
    };
    const fields = fieldOrder.map((name) =>
      name === "characterRenderer"
        ? `${name}: CharacterRenderer(${this.characterRenderer.text})`
        : `${name}: ${shown(this[name])}`,
    );
    return `CharacterRenderingContext(${fields.join(", ")})`;
  }
}
