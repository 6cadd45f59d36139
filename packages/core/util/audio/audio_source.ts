/**
 * A clip the audio players can play, named by a URI: "asset:///" + an asset key for a sound shipped
 * with the app, "opfs://" + a path for a file of the on-device media store, or an http(s) address
 * streamed from the media host.
 */
export interface UriAudioSource {
  readonly kind: "uri";
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  /** What the source stands for, for the player's own bookkeeping; may be empty. */
  readonly tag: string;
}

/** Replaces a failed local source: its failure and stack in, a source for the same clip out. */
export type RecoverAudioSource = (error: unknown, stack: string | undefined) => AudioSource | Promise<AudioSource>;

/**
 * A media file on the device (among the app's assets or in the media store), with a way back to the
 * same variant from the media host when the local copy fails.
 */
export class LocalMediaAudioSource {
  readonly kind = "local";
  /** A fresh version-4 UUID for every instance, copies included. */
  readonly id: string = crypto.randomUUID();

  constructor(
    readonly uri: string,
    readonly recover: RecoverAudioSource,
    readonly tag = "",
  ) {}

  copy(): LocalMediaAudioSource {
    return new LocalMediaAudioSource(this.uri, this.recover, this.tag);
  }

  toString(): string {
    return this.uri;
  }
}

export type AudioSource = UriAudioSource | LocalMediaAudioSource;

/** A URI source of that address. */
export function uriAudioSource(
  uri: string,
  options: { readonly headers?: Readonly<Record<string, string>>; readonly tag?: string } = {},
): UriAudioSource {
  return { kind: "uri", uri, headers: options.headers, tag: options.tag ?? "" };
}

/** The source of a sound shipped with the app, by its asset key. */
export function assetAudioSource(assetKey: string): UriAudioSource {
  return uriAudioSource(`asset:///${assetKey}`);
}

/** The text a report names a source by: its URI. */
export function audioSourceText(source: AudioSource): string {
  return source.uri;
}

/**
 * A copy of the source for one pooled player, so that no source object handed to the pool is ever
 * shared by two players. Anything that is not one of the two source kinds is refused.
 */
export function copyAudioSource(source: unknown): AudioSource {
  if (source instanceof LocalMediaAudioSource) return source.copy();
  if (isUriAudioSource(source)) return { ...source };
  throw new InvalidAudioSourceArgument(source);
}

function isUriAudioSource(source: unknown): source is UriAudioSource {
  return (
    typeof source === "object" &&
    source !== null &&
    (source as { kind?: unknown }).kind === "uri" &&
    typeof (source as { uri?: unknown }).uri === "string"
  );
}

/** The pool was handed a source it cannot copy. */
export class InvalidAudioSourceArgument extends Error {
  readonly argumentName = "source";

  constructor(readonly invalidValue: unknown) {
    super("Pooled audio cannot copy this source type");
    this.name = "InvalidAudioSourceArgument";
  }

  override toString(): string {
    const type =
      typeof this.invalidValue === "object" && this.invalidValue !== null
        ? this.invalidValue.constructor.name
        : typeof this.invalidValue;
    return `Invalid argument (source): ${this.message}: ${type}`;
  }
}
