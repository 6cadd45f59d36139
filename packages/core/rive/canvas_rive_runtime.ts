import { decodeFont, RiveFile, RuntimeLoader } from "@rive-app/canvas";
import riveWasmUrl from "@rive-app/canvas/rive.wasm?url";
import riveFallbackWasmUrl from "@rive-app/canvas/rive_fallback.wasm?url";
import type { RiveRuntime } from "./rive_runtime.ts";

let initialized = false;

/** The canvas runtime on the wasm files this app serves itself. */
export const canvasRiveRuntime: RiveRuntime = {
  isInitialized: () => initialized,

  async initialize() {
    // The runtime's defaults are public CDNs, and a failed attempt leaves its fallback in place:
    // both are set to the app's own files before every attempt.
    RuntimeLoader.setWasmUrl(riveWasmUrl);
    RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);
    await RuntimeLoader.awaitInstance();
    initialized = true;
    return true;
  },

  async loadFile(bytes, assetLoader) {
    const file = new RiveFile({ buffer: bytes, enableRiveAssetCDN: false, assetLoader });
    await file.init();
    return file;
  },

  decodeFont: (bytes) => decodeFont(bytes),
};
