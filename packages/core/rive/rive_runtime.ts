import type { decodeFont, FileAsset, RiveFile } from "@rive-app/canvas";

/** A font decoded by the runtime, ready to hand to a font asset. */
export type RiveFont = Awaited<ReturnType<typeof decodeFont>>;

/** Answers whether the embedded asset was handled; the runtime loads those not handled its own way. */
export type RiveAssetLoader = (asset: FileAsset, bytes: Uint8Array) => boolean;

/** What the app uses of the animation runtime: its start, its file decoder and its font decoder. */
export interface RiveRuntime {
  /** Whether the runtime has already started. */
  isInitialized(): boolean;
  /** Starts the runtime; true once it is ready. */
  initialize(): Promise<boolean>;
  /** Decodes a file, never fetching its assets from the runtime's own CDN. */
  loadFile(bytes: ArrayBuffer, assetLoader: RiveAssetLoader): Promise<RiveFile>;
  decodeFont(bytes: Uint8Array): Promise<RiveFont>;
}
