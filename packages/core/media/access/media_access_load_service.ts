/// <reference types="vite/client" />
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf } from "../../../quorix_utils/index.ts";
import { Media_Type } from "../../generated/index.ts";
import { LocalMediaAudioSource, uriAudioSource, type AudioSource } from "../../util/index.ts";
import {
  HtmlVideoController,
  type MediaAccessLoadContext,
  type MediaAccessLoadHelperService,
} from "../decoders/index.ts";
import type { MediaAccessFirebaseService } from "../host/index.ts";
import {
  MediaLoadedData,
  MediaLoadException,
  MediaLocation,
  type MediaResolvedInfo,
  type MediaVariantRef,
} from "../model/index.ts";
import { readOpfsFile, type MediaStoreService } from "../store/index.ts";
import type { MediaAccessAssetService } from "./media_access_asset_service.ts";
import type { MediaAccessHelperService } from "./media_access_helper_service.ts";

/** Clips up to this size on the media host are fetched whole into the store and played from there. */
export const wholeClipLimit = 1_048_576;

export interface MediaAccessLoadOptions {
  /** A file of the store by the path it gives; the origin-private file system's by default. */
  readonly readStoredFile?: (path: string) => Promise<Blob>;
  /** The served address of an asset path. */
  readonly assetUrl?: (path: string) => string;
}

/** The kinds whose downloaded bytes never go to the store. */
const neverStored: ReadonlySet<Media_Type> = new Set([Media_Type.VIDEO, Media_Type.DOCUMENT, Media_Type.WORD_DOCUMENT]);

/**
 * Loads a resolved media from the first place that has it: the assets, the store, the media host.
 * A failing local copy is reported (and a stored one dropped), and the network copy is loaded instead.
 */
export class MediaAccessLoadService {
  readonly #readStoredFile: (path: string) => Promise<Blob>;
  readonly #assetUrl: (path: string) => string;

  constructor(
    readonly host: MediaAccessFirebaseService,
    readonly assets: MediaAccessAssetService,
    readonly helper: MediaAccessHelperService,
    readonly decoders: MediaAccessLoadHelperService,
    readonly store: MediaStoreService,
    options: MediaAccessLoadOptions = {},
  ) {
    this.#readStoredFile = options.readStoredFile ?? ((path) => readOpfsFile(path));
    // With a base of "/", the path assets/media/k becomes /assets/media/k.
    this.#assetUrl = options.assetUrl ?? ((path) => `${import.meta.env.BASE_URL}${path}`);
  }

  /** Fails with `MediaLoadException`, already reported. */
  async load(context: MediaAccessLoadContext, info: MediaResolvedInfo): Promise<MediaLoadedData> {
    const ref = this.helper.buildRef(info);
    // Marks a stored variant as used, since access defaults to true.
    const location = await this.helper.locate(ref);
    try {
      // A stored file of the wrong length is caught before decoding and takes the same way out as
      // a failed decode: warn, drop, download.
      if (location === MediaLocation.store) await this.#checkStoredFile(ref, info);
      // The await keeps a rejected decode inside this try; returning the bare promise would skip
      // the fallback.
      return await this.#loadFrom(context, info, ref, location);
    } catch (error) {
      // The network is the last place, so its failure ends the load instead of being tried again.
      if (location === MediaLocation.network) throw this.#failure(info, ref, error);
      Core.reporter.warning(
        `[MediaAccess] ${info.id} failed to load from ${location.name}, loading it from the network`,
        { e: error, s: stackOf(error) },
      );
      // Dropped before the download, because #loadFrom may put the new bytes under the same ref
      // and a later drop would delete them.
      if (location === MediaLocation.store) this.store.drop(ref);
      try {
        // The location is given outright: locating again would find a bundled variant among the
        // assets once more and repeat the failure.
        return await this.#loadFrom(context, info, ref, MediaLocation.network);
      } catch (networkError) {
        throw this.#failure(info, ref, networkError);
      }
    }
  }

  /** Completes once the variant is stored, or at once when it needs no download. */
  async prefetch(info: MediaResolvedInfo): Promise<void> {
    // Comes before isAvailable is read, so that the answer is that of an initialized store.
    await this.store.initialize();
    if (!this.store.isAvailable || neverStored.has(info.type)) return;
    const ref = this.helper.buildRef(info);
    // Prefetching is not a use, so access is false and the eviction order stays as it was. A
    // variant found among the assets or in the store needs no download.
    if ((await this.helper.locate(ref, { access: false })) === MediaLocation.network) {
      await this.store.fetch(ref, declaredSize(info));
    }
  }

  async #loadFrom(
    context: MediaAccessLoadContext,
    info: MediaResolvedInfo,
    ref: MediaVariantRef,
    location: MediaLocation,
  ): Promise<MediaLoadedData> {
    switch (info.type) {
      case Media_Type.RASTER:
        return this.#raster(info, ref, location);
      case Media_Type.SVG:
      case Media_Type.PATTERN:
        return this.decoders.svgFromBytes(await this.#bytes(info, ref, location));
      case Media_Type.RIVE:
        return this.decoders.riveFromBytes(context, await this.#bytes(info, ref, location), info.selector);
      case Media_Type.AUDIO:
        return this.decoders.audioFromSource(await this.#audioSource(info, ref, location), ref);
      case Media_Type.VIDEO:
        return this.decoders.videoFromController(await this.#videoController(ref, location));
      case Media_Type.VIDEO_LOOP:
        return this.#videoLoop(info, ref, location);
      default:
        return MediaLoadedData.unsupported();
    }
  }

  /** A local picture decodes from the asset's bytes or straight from the stored file. */
  async #raster(info: MediaResolvedInfo, ref: MediaVariantRef, location: MediaLocation): Promise<MediaLoadedData> {
    // A network picture goes through #bytes for its length check and its put into the store; the
    // local branch below needs neither.
    if (location === MediaLocation.network)
      return this.decoders.imageFromBuffer(await this.#bytes(info, ref, location));
    const encoded = await this.helper.buildOn<Blob | Uint8Array>(ref, location, {
      fromAsset: () => this.assets.load(ref),
      fromFile: (path) => this.#readStoredFile(path),
      // Reached when the store has no file path for the ref. The throw sends load to its fallback,
      // which drops the stored copy and downloads.
      fromUri: () => {
        throw new Error("not a local location");
      },
    });
    return this.decoders.imageFromBuffer(encoded);
  }

  async #bytes(info: MediaResolvedInfo, ref: MediaVariantRef, location: MediaLocation): Promise<Uint8Array> {
    if (location === MediaLocation.asset) return this.assets.load(ref);
    if (location === MediaLocation.store) return this.store.read(ref);
    const bytes = await this.host.download(ref);
    // A cut or padded body must neither decode nor reach the store.
    const size = declaredSize(info);
    // A declared size of 0 means unknown and accepts any length; with 4 declared, a body of 3
    // bytes throws.
    if (size > 0 && bytes.byteLength !== size)
      throw new Error(`downloaded file is ${String(bytes.byteLength)} bytes, not ${String(size)}`);
    // Not awaited, so decoding does not wait for the store.
    if (!neverStored.has(info.type)) this.store.put(ref, bytes);
    return bytes;
  }

  async #checkStoredFile(ref: MediaVariantRef, info: MediaResolvedInfo): Promise<void> {
    // Throwing, rather than returning false, lets the catch blocks in load and #videoLoop treat a
    // bad file like any other failed local copy.
    const size = declaredSize(info);
    if (!(await this.store.hasFile(ref, size))) throw new Error(`stored file is missing or not ${String(size)} bytes`);
  }

  /**
   * A clip on the network may move to the store first; the address and the kind of source then
   * follow from where it ended up.
   */
  async #audioSource(info: MediaResolvedInfo, ref: MediaVariantRef, at: MediaLocation): Promise<AudioSource> {
    let location = at;
    if (location === MediaLocation.network && this.store.isAvailable) {
      const size = declaredSize(info);
      // Sizes from 1 to 1,048,576 are fetched whole. An unknown size (0) or a larger one streams,
      // unless a fetch of the same variant already runs and can be joined.
      if ((size >= 1 && size <= wholeClipLimit) || this.store.isFetching(ref)) {
        await this.store.fetch(ref, size);
        if (!(await this.store.hasFile(ref))) throw new Error("fetched file is missing");
        location = MediaLocation.store;
      }
    }
    const uri = await this.helper.buildOn(ref, location, {
      fromAsset: (path) => `asset:///${path}`,
      // Takes the store's address instead of the path. When the store has no path, buildOn passes
      // that same address to fromUri, so both ways agree.
      fromFile: () => this.store.uri(ref),
      fromUri: (address) => address,
    });
    // A streamed clip has no other place to fall back to, so it gets a plain source without a
    // recovery handler.
    if (location === MediaLocation.network) return uriAudioSource(uri);
    const from = location;
    // Playback can fail long after load has returned, out of reach of its catch, so the source
    // carries its own fallback: warn, drop a stored copy, and go on from the host's address.
    return new LocalMediaAudioSource(uri, (error, stack) => {
      Core.reporter.warning(`[MediaAccess] ${info.id} failed to play from ${from.name}, loading it from the network`, {
        e: error,
        s: stack,
      });
      if (from === MediaLocation.store) this.store.drop(ref);
      return uriAudioSource(this.host.getDownloadUrl(ref).href);
    });
  }

  #videoController(ref: MediaVariantRef, location: MediaLocation): Promise<HtmlVideoController> {
    return this.helper.buildOn(ref, location, {
      fromAsset: (path) => new HtmlVideoController(this.#assetUrl(path)),
      fromFile: async (path) => {
        const url = URL.createObjectURL(await this.#readStoredFile(path));
        // The object URL must last as long as the video plays, so revoking it is handed to the
        // controller rather than done here.
        return new HtmlVideoController(url, undefined, () => {
          URL.revokeObjectURL(url);
        });
      },
      fromUri: (uri) => new HtmlVideoController(uri),
    });
  }

  async #videoLoop(info: MediaResolvedInfo, ref: MediaVariantRef, at: MediaLocation): Promise<MediaLoadedData> {
    let location = at;
    // Unlike clips, loops are fetched whatever their size; without a store they stream.
    if (location === MediaLocation.network && this.store.isAvailable) {
      try {
        await this.store.fetch(ref, declaredSize(info));
        await this.#checkStoredFile(ref, info);
        location = MediaLocation.store;
      } catch (error) {
        // Caught here because load was given the network as location and would treat an error as
        // final, while the loop can still stream.
        Core.reporter.warning(`[MediaAccess] ${info.id} failed to load from store, loading it from the network`, {
          e: error,
          s: stackOf(error),
        });
        // Removes a fetched file that failed its check, so that the next load does not find it.
        this.store.drop(ref);
      }
    }
    const controller = await this.#videoController(ref, location);
    try {
      // The await is needed for the catch below to see a rejected decode.
      return await this.decoders.videoLoopFromController(controller);
    } catch (error) {
      // No loaded data took over the controller, so it has to be released here.
      controller.dispose();
      throw error;
    }
  }

  #failure(info: MediaResolvedInfo, ref: MediaVariantRef, error: unknown): MediaLoadException {
    // An exception that is already a MediaLoadException passes through without a second report.
    if (error instanceof MediaLoadException) return error;
    let address = "";
    try {
      address = this.host.getDownloadUrl(ref).href;
    } catch {
      // Ids that form no address: the exception names none.
    }
    const failure = new MediaLoadException(info.id, info.type, address, info.metadata.mime, error, stackOf(error));
    Core.reporter.warning(failure.toString(), { e: error, s: stackOf(error) });
    return failure;
  }
}

/**
 * Number makes the size comparable with byteLength and wholeClipLimit. Callers take 0 as not
 * declared.
 */
function declaredSize(info: MediaResolvedInfo): number {
  return Number(info.metadata.size);
}
