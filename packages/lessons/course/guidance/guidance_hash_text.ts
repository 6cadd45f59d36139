const offsetBasis = 0xcbf29ce484222325n;
const prime = 0x100000001b3n;

/**
 * The FNV-1a 64-bit hash of the text's UTF-8 bytes in lower-case base 16, the 64 bits read as a
 * signed number: a hash with its top bit set is written "-" and its magnitude. "abc" gives
 * "-18e05de6fabea8b5".
 */
export function guidanceHashText(text: string): string {
  let hash = offsetBasis;
  for (const byte of new TextEncoder().encode(text)) {
    hash = BigInt.asUintN(64, (hash ^ BigInt(byte)) * prime);
  }
  return BigInt.asIntN(64, hash).toString(16);
}
