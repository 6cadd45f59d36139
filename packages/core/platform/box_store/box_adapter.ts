/**
 * Stores values of one type as bytes, under a type id that is part of the stored record; a box
 * holding such records can be opened only once an adapter of that id is registered.
 */
export interface BoxAdapter<T> {
  readonly typeId: number;
  /** Whether the value is of the adapter's type, so that it is written through the adapter. */
  handles(value: unknown): value is T;
  write(value: T): Uint8Array;
  read(bytes: Uint8Array): T;
}
