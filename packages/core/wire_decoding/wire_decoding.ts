import type { Message } from "@bufbuild/protobuf";
import { BinaryReader, BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { MessageDecodeException } from "../schema/index.ts";

/**
 * What the generated per-message decoders share. They read exactly as the runtime's reflective
 * decoder does (the same reader calls in the same order, so the same messages and the same errors on
 * any input) without its per-field reflection.
 */

/** A message under construction: the generated code writes its fields by name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- field values of every kind
export type Fields = Record<string, any>;

/** One unknown field as the runtime keeps it. */
export interface UnknownField {
  no: number;
  wireType: WireType;
  data: Uint8Array;
}

/** Nesting deeper than the runtime's default limit fails as it does there. */
export const recursionLimit = 100;

const looseText = new TextDecoder();
let strictText: TextDecoder | undefined;

/** UTF-8 to text as the runtime's reader does it. */
function decodeUtf8(bytes: Uint8Array, strict?: boolean): string {
  if (strict) return (strictText ??= new TextDecoder("utf-8", { fatal: true })).decode(bytes);
  return looseText.decode(bytes);
}

/**
 * The runtime's reader with a tag read that makes no array, and short ASCII texts (most of
 * content) read in place: a call into the text decoder over a new view costs more than the loop.
 */
export class WireReader extends BinaryReader {
  constructor(bytes: Uint8Array) {
    super(bytes, decodeUtf8);
  }

  /** A string field: as the runtime reads it, with short ASCII texts read in place. */
  override string(strict?: boolean): string {
    const length = this.uint32();
    const start = this.pos;
    this.pos += length;
    this.assertBounds();
    if (length <= 32) {
      const buf = this.buf;
      let text = "";
      let i = start;
      const end = start + length;
      for (; i < end; i++) {
        const byte = buf[i] as number;
        if (byte >= 0x80) break;
        text += String.fromCharCode(byte);
      }
      if (i === end) return text;
    }
    return decodeUtf8(this.buf.subarray(start, start + length), strict);
  }

  /** The next tag, checked as the runtime checks it; field number and wire type packed as on the wire. */
  tagNumber(): number {
    const start = this.pos;
    const tag = this.uint32();
    const bytesRead = this.pos - start;
    if (bytesRead > 5 || (bytesRead === 5 && (this.buf[this.pos - 1] as number) > 0x0f)) {
      throw new Error("illegal tag: varint overflows uint32");
    }
    const fieldNo = tag >>> 3;
    const wireType = tag & 7;
    if (fieldNo <= 0 || wireType > 5) {
      throw new Error(`illegal tag: field no ${fieldNo} wire type ${wireType}`);
    }
    return tag;
  }
}

/** The failure of a message nested deeper than the limit, worded as the runtime words it. */
export function depthError(typeName: string): Error {
  return new Error(
    `cannot decode message ${typeName} from binary: maximum recursion depth of ${recursionLimit} reached`,
  );
}

/** Keeps a number of a singular closed enum that names no value among the unknown fields. */
export function keepUnknownEnum(message: Fields, no: number, wireType: WireType, value: number): void {
  const unknown = (message.$unknown as UnknownField[] | undefined) ?? [];
  unknown.push({ no, wireType, data: new BinaryWriter().int32(value).finish() });
  message.$unknown = unknown;
}

/**
 * A message type known by name, without its schema: its generated decoder loads on first use, with
 * the part of the generated code it lives in alone.
 */
export interface LazyDecoder<T extends Message> {
  readonly typeName: T["$typeName"];
  /** The schema file's name (`misc/content_item`), by which the decode worker loads its decoders. */
  readonly fileName: string;
  loadDecoder(): Promise<(bytes: Uint8Array) => T>;
}

/**
 * A message read by a generated reader from the whole of the bytes, frozen. Numbers of closed enums
 * in lists that name no value are moved to the unknown fields afterwards, by `move`, in one pass over
 * the whole message, as the reflective decoder's final pass moves them; bytes that hold such a
 * number (never in valid content) are the only ones that need it.
 */
export function decodeWithReader(
  typeName: string,
  bytes: Uint8Array,
  read: (reader: WireReader, length: number, depth: number) => Fields,
  move?: (message: Fields) => Fields,
): Message {
  listEnumState.unknownSeen = false;
  let message: Fields;
  try {
    message = read(new WireReader(bytes), bytes.byteLength, 1);
  } catch (error) {
    throw new MessageDecodeException(typeName, "binary", error);
  }
  return (unknownEnumInListSeen() && move ? move(message) : message) as Message;
}

/** Moves the numbers of the list field that name no value to the unknown fields of a writable copy. */
export function moveUnknownElements(
  copy: Fields,
  localName: string,
  no: number,
  isKnown: (n: number) => boolean,
): void {
  const list = copy[localName] as number[];
  const unknown = ((copy.$unknown as UnknownField[] | undefined) ??= []);
  copy[localName] = list.filter((n) => {
    if (isKnown(n)) return true;
    unknown.push({ no, wireType: WireType.Varint, data: new BinaryWriter().int32(n).finish() });
    return false;
  });
}

/** The list with each message passed through `move`: the same list when none changed. */
export function movedList(list: readonly Fields[], move: (message: Fields) => Fields): readonly Fields[] {
  const moved = list.map(move);
  return moved.some((message, i) => message !== list[i]) ? moved : list;
}

/** The map with each message value passed through `move`: the same map when none changed. */
export function movedMap(
  map: Readonly<Record<string, Fields>>,
  move: (message: Fields) => Fields,
): Readonly<Record<string, Fields>> {
  let moved: Record<string, Fields> | undefined;
  for (const [key, message] of Object.entries(map)) {
    const next = move(message);
    if (next !== message) (moved ??= { ...map })[key] = next;
  }
  return moved ?? map;
}

/**
 * What a decoded message holds for an empty list, an empty map and a oneof without a member until a
 * field fills it: shared and frozen, since decoded messages are never written.
 */
export const emptyList: readonly never[] = Object.freeze([]);
export const emptyMap: Readonly<Record<string, never>> = Object.freeze({});
export const notSetOneof: Readonly<{ case: undefined }> = Object.freeze({ case: undefined });

function isShared(value: unknown): boolean {
  return value === emptyList || value === emptyMap || value === notSetOneof;
}

/** A writable copy of a frozen message for a merge: its lists, maps and oneof records copied too. */
export function thawMessage(message: Fields): Fields {
  const copy = Object.create(Object.getPrototypeOf(message) as object | null) as Fields;
  for (const key of Object.keys(message)) {
    const value: unknown = message[key];
    if (isShared(value)) copy[key] = value;
    else if (Array.isArray(value)) copy[key] = value.slice();
    else if (typeof value === "object" && value !== null && !ArrayBuffer.isView(value) && !("$typeName" in value)) {
      copy[key] = { ...value };
    } else copy[key] = value;
  }
  return copy;
}

/** Freezes the unknown-field records of a message. */
export function freezeUnknown(unknown: UnknownField[]): void {
  for (const field of unknown) Object.freeze(field);
  Object.freeze(unknown);
}

/** Freezes a new empty message: its lists, maps and oneof records, then itself. */
export function freezeZero(message: Fields): Fields {
  for (const value of Object.values(message)) if (typeof value === "object" && value !== null) Object.freeze(value);
  return Object.freeze(message);
}

/** Read through a call: the reader sets it, which a check right after the reset cannot see. */
function unknownEnumInListSeen(): boolean {
  return listEnumState.unknownSeen;
}

/**
 * Set when a decode put a number into a list of a closed enum that names no value: the decode then
 * moves such numbers to the unknown fields afterwards, as the reflective decode does.
 */
export const listEnumState = { unknownSeen: false };
