/** The folder the content assets are served from, in front of every content asset's path. */
export const contentAssetsFolder = "assets";

/** A path under the content assets folder. */
export function contentAssetPath(key: string): string {
  return `${contentAssetsFolder}/${key}`;
}
