import type { Color, Offset, Size } from "../../../quorix_widgets/index.ts";
import { VadButtonType } from "../../generated/index.ts";

/** The button style a page picks: the plain kit button, or a picture skin. */
export type VadButtonConfig = VadDefaultButtonConfig | VadSvgButtonConfig;

/** The hat for `VAD_BUTTON_HAT`, the plain button otherwise. */
export function vadButtonConfigFor(type: VadButtonType): VadButtonConfig {
  return type === VadButtonType.VAD_BUTTON_HAT ? VadSvgButtonConfig.hat : VadDefaultButtonConfig.instance;
}

export class VadDefaultButtonConfig {
  static readonly instance = new VadDefaultButtonConfig();
  readonly kind = "default";
}

/** A picture button: the skin, standing on a copy of itself in `shadowColor` that shows below `shadowClipFraction`. */
export class VadSvgButtonConfig {
  static readonly hat = new VadSvgButtonConfig({
    skin: "assets/ui_elements/tricky_hat.svg",
    package: "core",
    aspectRatio: 1.0891986690403528,
    shadowColor: 0xff6e2a7e,
    shadowClipFraction: 0.7947609359104781,
    contentAlignment: { dx: 0, dy: -0.05 },
    contentSize: { width: 0.38, height: 0.28 },
    expandedWidthFactor: 0.8,
  });

  readonly kind = "svg";
  readonly skin: string;
  readonly package: string;
  /** skin width over skin height */
  readonly aspectRatio: number;
  readonly shadowColor: Color;
  /** The share of the skin's height above which the depth copy is hidden. */
  readonly shadowClipFraction: number;
  /** Where the content sits on the skin, each axis −1 to 1. */
  readonly contentAlignment: Offset;
  /** The content's box as shares of the skin's width and height. */
  readonly contentSize: Size;
  /** The share of the fitting width an expanded button takes. */
  readonly expandedWidthFactor: number;

  constructor(fields: VadSvgButtonConfigFields) {
    this.skin = fields.skin;
    this.package = fields.package;
    this.aspectRatio = fields.aspectRatio;
    this.shadowColor = fields.shadowColor;
    this.shadowClipFraction = fields.shadowClipFraction;
    this.contentAlignment = fields.contentAlignment;
    this.contentSize = fields.contentSize;
    this.expandedWidthFactor = fields.expandedWidthFactor;
  }
}

/** Every field of a picture button's style. */
export type VadSvgButtonConfigFields = Readonly<Omit<VadSvgButtonConfig, "kind">>;
