import type { AudioSource } from "../../util/index.ts";
import { MediaLoadedData, type MediaSelector, type MediaVariantRef } from "../model/index.ts";
import { imageFromBuffer } from "./image_from_buffer.ts";
import type { MediaAccessLoadContext } from "./media_access_load_context.ts";
import { riveFromBytes } from "./rive_from_bytes.ts";
import { svgFromBytes } from "./svg_from_bytes.ts";
import type { HtmlVideoController } from "./video_controller.ts";

/** The decoders that turn a variant's bytes, source or video into loaded media. */
export class MediaAccessLoadHelperService {
  imageFromBuffer(bytes: ArrayBuffer | Uint8Array | Blob): Promise<MediaLoadedData> {
    return imageFromBuffer(bytes);
  }

  svgFromBytes(bytes: ArrayBuffer | Uint8Array): Promise<MediaLoadedData> {
    return svgFromBytes(bytes);
  }

  riveFromBytes(
    context: MediaAccessLoadContext,
    bytes: ArrayBuffer | Uint8Array,
    selector?: MediaSelector,
  ): Promise<MediaLoadedData> {
    return riveFromBytes(context, bytes, selector);
  }

  /** The source as loaded audio under the variant's reference; the pool's players do the loading. */
  audioFromSource(source: AudioSource, ref: MediaVariantRef): MediaLoadedData {
    return MediaLoadedData.audio(ref, source);
  }

  async videoFromController(controller: HtmlVideoController): Promise<MediaLoadedData> {
    await controller.initialize();
    return MediaLoadedData.video(controller);
  }

  async videoLoopFromController(controller: HtmlVideoController): Promise<MediaLoadedData> {
    await controller.initialize();
    return MediaLoadedData.videoLoop(controller);
  }
}
