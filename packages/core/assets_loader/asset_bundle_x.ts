import type { Message } from "@bufbuild/protobuf";
import type { LazyDecoder } from "../wire_decoding/index.ts";
import type { AssetBundle } from "./asset_bundle.ts";
import { AssetMessageLoadException } from "./asset_message_load_exception.ts";
import type { WorkerDecode } from "./worker_decode.ts";

type MessageDecodeModule = typeof import("./asset_message_decode.ts");

/** The decode code once it has loaded. */
let loadedDecodeModule: MessageDecodeModule | undefined;

function loadDecodeModule(): Promise<MessageDecodeModule> {
  if (loadedDecodeModule !== undefined) return Promise.resolve(loadedDecodeModule);
  return import("./asset_message_decode.ts").then((module) => (loadedDecodeModule = module));
}

/** The loads that every asset bundle offers on top of its own. */
export const AssetBundleX = {
  /** The whole asset as bytes: a view over the buffer the bundle gave, not a copy. */
  async loadBytes(bundle: AssetBundle, key: string): Promise<Uint8Array> {
    const data = await bundle.load(key);
    return ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
      : new Uint8Array(data);
  },

  /**
   * The asset decoded as a message of the type, frozen. Every failure (a missing asset, a failing
   * bundle, bytes that are no such message, a failing worker) becomes an `AssetMessageLoadException`
   * naming the key. Nothing is cached, so a failed load can be repeated. The type's generated
   * decoder loads alongside the asset's bytes.
   */
  async loadMessage<T extends Message>(
    bundle: AssetBundle,
    type: LazyDecoder<T>,
    key: string,
    decodeOnWorker?: WorkerDecode,
  ): Promise<T> {
    try {
      // Once the decode code and the type's decoder are in, only the bytes are awaited: a module
      // import settles a task or more later, behind whatever else the page is doing (a tap that
      // opens a lesson waits for its decode).
      const loaded = loadedDecodeModule;
      if (loaded?.hasLoadedDecoder(type)) {
        return await loaded.decodeAssetMessage(type, await AssetBundleX.loadBytes(bundle, key), decodeOnWorker);
      }
      const [module, bytes, decoder] = await Promise.all([
        loadDecodeModule(),
        AssetBundleX.loadBytes(bundle, key),
        // Fetched beside the bytes; a failed load is tried again by the decode, which reports it.
        type.loadDecoder().catch(() => undefined),
      ]);
      if (decoder !== undefined) module.keepLoadedDecoder(type, decoder);
      return await module.decodeAssetMessage(type, bytes, decodeOnWorker);
    } catch (error) {
      throw new AssetMessageLoadException(key, error);
    }
  },

  /**
   * Loads the decode code and the type's decoder ahead of the type's first file, so that its load
   * waits for nothing but the bytes. A failure is left to that load, which tries again and reports it.
   */
  async preloadDecoder<T extends Message>(type: LazyDecoder<T>): Promise<void> {
    try {
      const [module, decoder] = await Promise.all([loadDecodeModule(), type.loadDecoder()]);
      module.keepLoadedDecoder(type, decoder);
    } catch {
      // The type's next load reports it.
    }
  },
};
