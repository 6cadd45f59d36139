const encoder = new TextEncoder();
const twoTo32 = 2 ** 32;

/**
 * The FNV-1a 64-bit hash of the text's UTF-8 bytes in lower-case base 16, the 64 bits read as a
 * signed number: a hash with its top bit set is written "-" and its magnitude. "abc" gives
 * "-18e05de6fabea8b5". It runs in two 32-bit halves, as a lesson's first build asks for it: the
 * prime is 2^40 + 0x1b3, so each step multiplies both halves by 0x1b3 and adds the low half
 * shifted by 40 into the high one.
 */
export function guidanceHashText(text: string): string {
  let high = 0xcbf29ce4;
  let low = 0x84222325;
  for (const byte of encoder.encode(text)) {
    low = (low ^ byte) >>> 0;
    const lowProduct = low * 0x1b3;
    high = (high * 0x1b3 + low * 256 + Math.floor(lowProduct / twoTo32)) >>> 0;
    low = lowProduct >>> 0;
  }
  return BigInt.asIntN(64, (BigInt(high) << 32n) | BigInt(low)).toString(16);
}
