import type { FileAsset } from "@rive-app/canvas";
import { handleUncaughtError } from "../../../quorix_hooks/index.ts";
import { ensureRiveReady, riveRuntime, type RiveAssetLoader, type RiveFont } from "../../rive/index.ts";
import { MediaLoadedData, type MediaSelector } from "../model/index.ts";
import { fontTypeOfRiveAsset, type MediaAccessLoadContext } from "./media_access_load_context.ts";

/**
 * Decodes an animation file once the runtime is ready. Its handwriting font assets get the app's own
 * fonts from the context (without waiting: a font that fails leaves that text without it); every
 * other asset is left to the runtime, which never fetches from its CDN here.
 */
export async function riveFromBytes(
  context: MediaAccessLoadContext,
  bytes: ArrayBuffer | Uint8Array,
  _selector?: MediaSelector,
): Promise<MediaLoadedData> {
  if (!(await ensureRiveReady())) throw new Error("Rive runtime failed to load");
  const buffer = bytes instanceof Uint8Array ? bytes.slice().buffer : bytes;
  const file = await (await riveRuntime()).loadFile(buffer, riveFontLoader(context));
  // A decoded file carries no reference of its own: each view takes one and gives it back, and the
  // last to give one back destroys it. The cached data holds one until its dispose, so a view that
  // goes never destroys a file the cache still gives out.
  file.getInstance();
  return MediaLoadedData.rive(file);
}

/** The asset loader that hands the handwriting fonts to an animation's font assets. */
export function riveFontLoader(context: MediaAccessLoadContext): RiveAssetLoader {
  return (asset: FileAsset) => {
    if (!asset.isFont || !takesFont(asset)) return false;
    const fontType = fontTypeOfRiveAsset(asset.name);
    if (fontType === undefined) return false;
    context.getRiveFont(fontType).then(
      (font) => {
        asset.setFont(font);
      },
      (error: unknown) => {
        handleUncaughtError(error);
      },
    );
    return true;
  };
}

/** A font asset of the runtime: one that takes a decoded font. */
function takesFont(asset: FileAsset): asset is FileAsset & { setFont(font: RiveFont): void } {
  return typeof (asset as { setFont?: unknown }).setFont === "function";
}
