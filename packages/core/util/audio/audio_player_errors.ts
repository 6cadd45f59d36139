/** MediaError codes of the browser's media elements. */
export const mediaErrorCodes = { aborted: 1, network: 2, decode: 3, sourceNotSupported: 4 } as const;

/** The code of a player error that no media element reported: playback was refused or interrupted. */
export const noMediaErrorCode = 0;

/** A failure of the platform audio player, with its integer error code. */
export class AudioPlayerException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name} (${String(this.code)}): ${this.message}`;
  }
}

/** A load or a play that a newer load, a pause or the player's disposal superseded. */
export class AudioInterruptedException extends AudioPlayerException {
  constructor(message = "Audio load interrupted") {
    super(noMediaErrorCode, message);
  }
}

/** The browser refused to start playback: no user gesture has happened on the page yet. */
export class AudioPlaybackRefusedException extends AudioPlayerException {
  constructor(message = "Playback refused before the first user gesture") {
    super(noMediaErrorCode, message);
  }
}

/** A source whose URI scheme no player may be given (only asset, opfs, http and https are). */
export class UnsupportedAudioSourceException extends AudioPlayerException {
  constructor(readonly uri: string) {
    super(mediaErrorCodes.sourceNotSupported, `Unsupported audio source: ${uri}`);
  }
}
