/**
 * Stores values of one type as bytes, under a type id that is part of the stored record; a box
 * holding such records can be opened only once an adapter of that id is registered.
 */
export interface BoxAdapter<T> {
  readonly typeId: number;
  write(value: T): Uint8Array;
  read(bytes: Uint8Array): T;
}

/** A registered adapter, with the test of the values it writes. */
export interface RegisteredBoxAdapter {
  readonly adapter: BoxAdapter<unknown>;
  readonly handles: (value: unknown) => boolean;
}

/** The registered adapters by type id. */
export type BoxAdapters = ReadonlyMap<number, RegisteredBoxAdapter>;
