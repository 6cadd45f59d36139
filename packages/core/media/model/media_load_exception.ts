import { NestedException } from "../../../quorix_utils/index.ts";
import type { Media_Type } from "../../generated/index.ts";
import { mediaTypeName } from "./media_type_name.ts";

/** A media that could not be loaded or played: which media, what was read, and why it failed. */
export class MediaLoadException extends NestedException {
  constructor(
    /** The media id, or for a clip of the audio pool the text of its pool key. */
    readonly mediaId: string,
    readonly type: Media_Type,
    /** What was being read: the download address, an audio source's URI, or "in-memory". */
    readonly location: string,
    /** The variant's declared MIME type, when known. */
    readonly mime: string | undefined,
    cause: unknown,
    causeStack?: string,
  ) {
    super(`${mediaTypeName(type)} ${mediaId}`, cause, causeStack);
    // Set by hand: a minified build renames classes.
    this.name = "MediaLoadException";
  }

  override toString(): string {
    return (
      `MediaLoadException: ${mediaTypeName(this.type)} ${this.mediaId}\n--> ${this.location} ` +
      `(declared mime: ${this.mime ?? "null"})\n${this.causeToString()}`
    );
  }
}
