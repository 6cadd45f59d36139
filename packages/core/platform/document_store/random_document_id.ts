const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
// The largest multiple of the alphabet's size below 256: bytes from here up are drawn again, so
// every character is equally likely.
const unbiasedLimit = 256 - (256 % alphabet.length);

/** A document id of 20 characters drawn from A-Z, a-z and 0-9 with the platform's secure random source. */
export function randomDocumentId(): string {
  let id = "";
  const bytes = new Uint8Array(32);
  while (id.length < 20) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < unbiasedLimit && id.length < 20) id += alphabet[byte % alphabet.length] ?? "";
    }
  }
  return id;
}
