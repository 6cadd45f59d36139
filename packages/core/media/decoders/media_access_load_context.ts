import { FontType } from "../../generated/index.ts";
import { AssetBundleX, type AssetBundle } from "../../assets_loader/index.ts";
import { riveRuntime, type RiveFont } from "../../rive/index.ts";

/** The handwriting font file of each style, and the font asset names of the animations it serves. */
export const riveFonts: ReadonlyMap<FontType, { readonly file: string; readonly assetNames: readonly string[] }> =
  new Map([
    [FontType.PRINT, { file: "SassoSanTDBol", assetNames: ["SassoonPrint"] }],
    [FontType.PRECURSIVE, { file: "SassoTavDigBol", assetNames: ["SassoonPrecursive"] }],
  ]);

/** The asset key of a style's font file. */
export function riveFontAssetKey(fontType: FontType): string {
  return `packages/core/fonts/${riveFonts.get(fontType)?.file ?? ""}.ttf`;
}

/** The style whose font an animation's font asset of that name asks for, or undefined. */
export function fontTypeOfRiveAsset(assetName: string): FontType | undefined {
  for (const [fontType, font] of riveFonts) if (font.assetNames.includes(assetName)) return fontType;
  return undefined;
}

/** Decoded handwriting fonts for animations, kept for the life of the media cache that made it. */
export class MediaAccessLoadContext {
  readonly #fonts = new Map<FontType, RiveFont>();

  constructor(private readonly bundle: AssetBundle) {}

  /** The style's font, loaded from the app's assets and decoded at the first request. */
  async getRiveFont(fontType: FontType): Promise<RiveFont> {
    const known = this.#fonts.get(fontType);
    if (known) return known;
    const bytes = await AssetBundleX.loadBytes(this.bundle, riveFontAssetKey(fontType));
    const font = (await (await riveRuntime()).decodeFont(bytes)) as RiveFont | undefined;
    if (!font) throw new Error(`The font ${riveFontAssetKey(fontType)} did not decode`);
    this.#fonts.set(fontType, font);
    return font;
  }
}
