import { toBinary, type DescMessage, type MessageShape } from "@bufbuild/protobuf";

/** An area identifier as hosts pass it; ints in every use. */
export type SemanticAreaId = number | bigint | string;

const fnvOffset = 0xcbf29ce484222325n;
const fnvPrime = 0x100000001b3n;
const golden = 0x9e3779b97f4a7c15n;

/** The identifier's hash as a signed 64-bit value: an int is itself; a text is hashed by its UTF-16 units. */
export function areaIdHash(id: SemanticAreaId): bigint {
  if (typeof id === "bigint") return BigInt.asIntN(64, id);
  if (typeof id === "number") return Number.isSafeInteger(id) ? BigInt.asIntN(64, BigInt(id)) : textHash(String(id));
  return textHash(id);
}

/** The FNV-1a 64 hash of bytes (a message's binary encoding, say) as a signed 64-bit value. */
export function bytesHash(bytes: Uint8Array): bigint {
  let hash = fnvOffset;
  for (const byte of bytes) hash = BigInt.asUintN(64, (hash ^ BigInt(byte)) * fnvPrime);
  return BigInt.asIntN(64, hash);
}

/** A message's hash by its binary encoding: equal for messages equal in every field. */
export function messageHash<S extends DescMessage>(schema: S, message: MessageShape<S>): bigint {
  return bytesHash(toBinary(schema, message));
}

/**
 * The key of an area inside another: the enclosing key and the area's hash mixed, so that equal ids
 * under different parents part ways and the order of the two counts. Keys live only while a page
 * is shown, so any well-mixed combination serves.
 */
export function combineAreaKeys(enclosing: bigint, hash: bigint): bigint {
  const mixed = BigInt.asUintN(64, BigInt.asUintN(64, enclosing) * golden + BigInt.asUintN(64, hash));
  return BigInt.asIntN(64, finalMix(mixed));
}

/** The 64-bit finaliser of splitmix: every input bit reaches every output bit. */
function finalMix(value: bigint): bigint {
  let z = value;
  z = BigInt.asUintN(64, (z ^ (z >> 30n)) * 0xbf58476d1ce4e5b9n);
  z = BigInt.asUintN(64, (z ^ (z >> 27n)) * 0x94d049bb133111ebn);
  return z ^ (z >> 31n);
}

function textHash(text: string): bigint {
  let hash = fnvOffset;
  for (let i = 0; i < text.length; i++) hash = BigInt.asUintN(64, (hash ^ BigInt(text.charCodeAt(i))) * fnvPrime);
  return BigInt.asIntN(64, hash);
}
