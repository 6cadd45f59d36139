import { NestedException } from "../../quorix_utils/index.ts";
import type { AudioPlayerException } from "../util/index.ts";

/** Every pooled player is held: a new clip has no room. */
export class AudioPoolExhaustedException extends Error {
  constructor(readonly capacity: number) {
    super(`all ${String(capacity)} pooled audio players are in use`);
    this.name = "AudioPoolExhaustedException";
  }

  override toString(): string {
    return `AudioPoolExhaustedException: ${this.message}`;
  }
}

/** A loaded pooled player failed while playing. */
export class MediaPlaybackException extends NestedException {
  constructor(
    readonly keyText: string,
    readonly sourceText: string,
    cause: AudioPlayerException,
    causeStack?: string,
  ) {
    super(`audio ${keyText} failed during playback (code ${String(cause.code)})`, cause, causeStack);
    this.name = "MediaPlaybackException";
  }

  override toString(): string {
    return `MediaPlaybackException: ${this.message}\n--> ${this.sourceText}\n${this.causeToString()}`;
  }
}
