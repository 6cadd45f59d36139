import type { Message } from "@bufbuild/protobuf";
import type { LazyDecoder } from "../wire_decoding/index.ts";
import type { AssetBundle } from "./asset_bundle.ts";
import { AssetMessageLoadException } from "./asset_message_load_exception.ts";
import type { WorkerDecode } from "./worker_decode.ts";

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
      const [{ decodeAssetMessage }, bytes] = await Promise.all([
        import("./asset_message_decode.ts"),
        AssetBundleX.loadBytes(bundle, key),
        // Fetched beside the bytes; a failed load is tried again by the decode, which reports it.
        type.loadDecoder().catch(() => undefined),
      ]);
      return await decodeAssetMessage(type, bytes, decodeOnWorker);
    } catch (error) {
      throw new AssetMessageLoadException(key, error);
    }
  },
};
