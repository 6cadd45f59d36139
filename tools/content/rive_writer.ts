// Writes animation files in the runtime's published binary format: the "RIVE" fingerprint, the
// major and minor format versions and a file id as variable-length unsigned integers, an empty table
// of contents (every property written here is one the runtime knows), then a flat stream of objects,
// each a type key followed by (property key, value) pairs and a 0.

/** The major format version the runtime reads; it refuses any other. */
export const riveMajorVersion = 7;

/** A property value: a whole number (varuint), a float (32 bits), a string or a colour (32-bit ARGB). */
export type RiveValue =
  | { readonly uint: number }
  | { readonly float: number }
  | { readonly string: string }
  | { readonly color: number };

/** One object of the stream: its type key and its properties by key, in writing order. */
export interface RiveObject {
  readonly type: number;
  readonly properties?: readonly (readonly [key: number, value: RiveValue])[];
}

export const uint = (value: number): RiveValue => ({ uint: value });
export const float = (value: number): RiveValue => ({ float: value });
export const string = (value: string): RiveValue => ({ string: value });
export const color = (argb: number): RiveValue => ({ color: argb });

/** The bytes of a file of these objects, in order. */
export function writeRiveFile(objects: readonly RiveObject[], minorVersion = 0, fileId = 0): Uint8Array {
  const out = new ByteWriter();
  out.bytes(new TextEncoder().encode("RIVE"));
  out.varuint(riveMajorVersion);
  out.varuint(minorVersion);
  out.varuint(fileId);
  out.varuint(0); // the table of contents ends at once
  for (const object of objects) {
    out.varuint(object.type);
    for (const [key, value] of object.properties ?? []) {
      out.varuint(key);
      out.value(value);
    }
    out.varuint(0);
  }
  return out.result();
}

class ByteWriter {
  readonly #chunks: number[] = [];

  bytes(bytes: Uint8Array): void {
    for (const byte of bytes) this.#chunks.push(byte);
  }

  varuint(value: number): void {
    if (!Number.isInteger(value) || value < 0) throw new RangeError(`Not an unsigned integer: ${String(value)}`);
    let rest = value;
    do {
      const low = rest % 128;
      rest = Math.floor(rest / 128);
      this.#chunks.push(rest > 0 ? low | 0x80 : low);
    } while (rest > 0);
  }

  value(value: RiveValue): void {
    if ("uint" in value) this.varuint(value.uint);
    else if ("float" in value) this.#fixed((view) => { view.setFloat32(0, value.float, true); });
    else if ("color" in value) this.#fixed((view) => { view.setUint32(0, value.color >>> 0, true); });
    else {
      const encoded = new TextEncoder().encode(value.string);
      this.varuint(encoded.length);
      this.bytes(encoded);
    }
  }

  result(): Uint8Array {
    return Uint8Array.from(this.#chunks);
  }

  #fixed(write: (view: DataView) => void): void {
    const view = new DataView(new ArrayBuffer(4));
    write(view);
    this.bytes(new Uint8Array(view.buffer));
  }
}
