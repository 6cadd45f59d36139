/** A misuse of the local box store or a stored record it cannot read. */
export class BoxStoreException extends Error {
  override readonly name = "BoxStoreException";
}
