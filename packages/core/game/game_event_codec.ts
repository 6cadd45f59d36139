/**
 * How a game's events would travel between devices. The game hooks keep it for that day; nothing
 * here plays one game across devices.
 */
export interface GameEventCodec<E> {
  encode(event: E): Uint8Array;
  decode(bytes: Uint8Array): E;
}

/** Events as UTF-8 JSON text. */
export class JsonGameEventCodec<E> implements GameEventCodec<E> {
  constructor(
    readonly toJson: (event: E) => unknown,
    readonly fromJson: (json: unknown) => E,
  ) {}

  encode(event: E): Uint8Array {
    return new TextEncoder().encode(JSON.stringify(this.toJson(event)));
  }

  decode(bytes: Uint8Array): E {
    return this.fromJson(JSON.parse(new TextDecoder().decode(bytes)));
  }
}
