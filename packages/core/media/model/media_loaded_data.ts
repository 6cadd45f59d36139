import { valueEquals } from "../../../quorix_utils/index.ts";
import type { MediaVariantRef } from "./media_variant_ref.ts";

/** A decoded bitmap (its first frame); closing frees it. */
export interface MediaRasterImage {
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** A vector picture with its own size; disposing frees its recording. */
export interface MediaSvgPicture {
  readonly width: number;
  readonly height: number;
  dispose(): void;
}

/** An initialised video player; disposing releases it. */
export interface MediaVideoController {
  dispose(): void;
}

/** A decoded animation file; the runtime frees it at the `cleanup` of its last reference. */
export type MediaRiveFile = object;

/** Something the audio pool can play; players belong to the pool, so nothing is released with it. */
export type MediaAudioSource = object;

/**
 * A loaded media in one of seven kinds. The kind follows from the item's media type alone; the
 * declared MIME type never chooses a decoder.
 */
export type MediaLoadedData =
  | MediaLoadedDataRaster
  | MediaLoadedDataSvg
  | MediaLoadedDataRive
  | MediaLoadedDataAudio
  | MediaLoadedDataVideo
  | MediaLoadedDataVideoLoop
  | MediaLoadedDataUnsupported;

export interface MediaLoadedDataHandlers<R> {
  readonly raster?: (image: MediaRasterImage) => R;
  readonly svg?: (picture: MediaSvgPicture) => R;
  readonly rive?: (file: MediaRiveFile) => R;
  readonly audio?: (cacheKey: MediaVariantRef, source: MediaAudioSource) => R;
  readonly video?: (controller: MediaVideoController) => R;
  readonly videoLoop?: (controller: MediaVideoController) => R;
  readonly unsupported?: () => R;
}

/** A payload's own text when it has one, else the name of its kind of object. */
function payloadText(payload: object): string {
  const text = (payload as { toString(): string }).toString();
  return text === "[object Object]" ? `Instance of '${payload.constructor.name}'` : text;
}

abstract class LoadedData {
  abstract readonly kind: MediaLoadedData["kind"];

  /** Releases what the kind holds; the others hold nothing of their own. */
  dispose(): void {
    /* nothing for this kind */
  }

  /** The handler of this value's kind, or nothing when it is missing. */
  whenOrNull<R>(handlers: MediaLoadedDataHandlers<R>): R | undefined {
    return this.maybeMap(handlers, () => undefined);
  }

  /** The handler of this value's kind, or the fallback's result when it is missing. */
  abstract maybeMap<R>(handlers: MediaLoadedDataHandlers<R>, orElse: () => R): R;

  abstract equals(other: unknown): boolean;
}

export class MediaLoadedDataRaster extends LoadedData {
  override readonly kind = "raster";
  constructor(readonly image: MediaRasterImage) {
    super();
    Object.freeze(this);
  }
  override dispose(): void {
    this.image.close();
  }
  override maybeMap<R>(handlers: MediaLoadedDataHandlers<R>, orElse: () => R): R {
    return handlers.raster ? handlers.raster(this.image) : orElse();
  }
  override equals(other: unknown): boolean {
    return other instanceof MediaLoadedDataRaster && other.image === this.image;
  }
  override toString(): string {
    return `MediaLoadedData.raster(image: ${payloadText(this.image)})`;
  }
}

export class MediaLoadedDataSvg extends LoadedData {
  override readonly kind = "svg";
  constructor(readonly picture: MediaSvgPicture) {
    super();
    Object.freeze(this);
  }
  override dispose(): void {
    this.picture.dispose();
  }
  override maybeMap<R>(handlers: MediaLoadedDataHandlers<R>, orElse: () => R): R {
    return handlers.svg ? handlers.svg(this.picture) : orElse();
  }
  override equals(other: unknown): boolean {
    return other instanceof MediaLoadedDataSvg && other.picture === this.picture;
  }
  override toString(): string {
    return `MediaLoadedData.svg(picture: ${payloadText(this.picture)})`;
  }
}

export class MediaLoadedDataRive extends LoadedData {
  override readonly kind = "rive";
  constructor(readonly file: MediaRiveFile) {
    super();
    Object.freeze(this);
  }
  /** Gives back the reference the data holds on its file; the runtime frees the file once no view holds one either. */
  override dispose(): void {
    (this.file as { cleanup?: () => void }).cleanup?.();
  }
  override maybeMap<R>(handlers: MediaLoadedDataHandlers<R>, orElse: () => R): R {
    return handlers.rive ? handlers.rive(this.file) : orElse();
  }
  override equals(other: unknown): boolean {
    return other instanceof MediaLoadedDataRive && other.file === this.file;
  }
  override toString(): string {
    return `MediaLoadedData.rive(file: ${payloadText(this.file)})`;
  }
}

export class MediaLoadedDataAudio extends LoadedData {
  override readonly kind = "audio";
  constructor(
    readonly cacheKey: MediaVariantRef,
    readonly source: MediaAudioSource,
  ) {
    super();
    Object.freeze(this);
  }
  override maybeMap<R>(handlers: MediaLoadedDataHandlers<R>, orElse: () => R): R {
    return handlers.audio ? handlers.audio(this.cacheKey, this.source) : orElse();
  }
  override equals(other: unknown): boolean {
    return (
      other instanceof MediaLoadedDataAudio &&
      other.cacheKey.equals(this.cacheKey) &&
      valueEquals(other.source, this.source)
    );
  }
  override toString(): string {
    return `MediaLoadedData.audio(cacheKey: ${this.cacheKey.toString()}, source: ${payloadText(this.source)})`;
  }
}

// Controllers released by a disposed video value; weak, so the entry keeps no controller alive.
const disposedControllers = new WeakSet<MediaVideoController>();

/** Whether a video or video-loop value has released this controller, so no view may drive it. */
export function isMediaDisposed(controller: MediaVideoController): boolean {
  return disposedControllers.has(controller);
}

/** The two kinds that hold a video controller, which disposing releases and marks as released. */
abstract class VideoLoadedData extends LoadedData {
  constructor(readonly controller: MediaVideoController) {
    super();
  }
  override dispose(): void {
    disposedControllers.add(this.controller);
    this.controller.dispose();
  }
  override equals(other: unknown): boolean {
    return other instanceof VideoLoadedData && other.kind === this.kind && other.controller === this.controller;
  }
  override toString(): string {
    return `MediaLoadedData.${this.kind}(controller: ${payloadText(this.controller)})`;
  }
}

export class MediaLoadedDataVideo extends VideoLoadedData {
  override readonly kind = "video";
  constructor(controller: MediaVideoController) {
    super(controller);
    Object.freeze(this);
  }
  override maybeMap<R>(handlers: MediaLoadedDataHandlers<R>, orElse: () => R): R {
    return handlers.video ? handlers.video(this.controller) : orElse();
  }
}

export class MediaLoadedDataVideoLoop extends VideoLoadedData {
  override readonly kind = "videoLoop";
  constructor(controller: MediaVideoController) {
    super(controller);
    Object.freeze(this);
  }
  override maybeMap<R>(handlers: MediaLoadedDataHandlers<R>, orElse: () => R): R {
    return handlers.videoLoop ? handlers.videoLoop(this.controller) : orElse();
  }
}

export class MediaLoadedDataUnsupported extends LoadedData {
  override readonly kind = "unsupported";
  constructor() {
    super();
    Object.freeze(this);
  }
  override maybeMap<R>(handlers: MediaLoadedDataHandlers<R>, orElse: () => R): R {
    return handlers.unsupported ? handlers.unsupported() : orElse();
  }
  override equals(other: unknown): boolean {
    return other instanceof MediaLoadedDataUnsupported;
  }
  override toString(): string {
    return "MediaLoadedData.unsupported()";
  }
}

/** The named constructors of the seven kinds. */
export const MediaLoadedData = {
  raster: (image: MediaRasterImage): MediaLoadedData => new MediaLoadedDataRaster(image),
  svg: (picture: MediaSvgPicture): MediaLoadedData => new MediaLoadedDataSvg(picture),
  rive: (file: MediaRiveFile): MediaLoadedData => new MediaLoadedDataRive(file),
  audio: (cacheKey: MediaVariantRef, source: MediaAudioSource): MediaLoadedData =>
    new MediaLoadedDataAudio(cacheKey, source),
  video: (controller: MediaVideoController): MediaLoadedData => new MediaLoadedDataVideo(controller),
  videoLoop: (controller: MediaVideoController): MediaLoadedData => new MediaLoadedDataVideoLoop(controller),
  unsupported: (): MediaLoadedData => new MediaLoadedDataUnsupported(),
} as const;
