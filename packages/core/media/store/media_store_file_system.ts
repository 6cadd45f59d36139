/**
 * The media directory as the media store uses it. Every name is a plain file name directly inside
 * it; a name that is not one fails with `MediaStoreFileNameException` before anything is touched.
 */
export interface MediaStoreFileSystem {
  /** Takes over an older media directory where there is one, then creates the media directory. */
  open(): Promise<void>;
  /** The names of the plain files directly in the directory. */
  list(): Promise<readonly string[]>;
  /** The file's length; none when it cannot be read (a missing file among them). */
  size(name: string): Promise<number | undefined>;
  read(name: string): Promise<Uint8Array>;
  /**
   * Creates or truncates the file and writes every chunk in order; answers the number of bytes.
   * On a failure the partly written file stays for the caller to delete.
   */
  write(name: string, chunks: ReadableStream<Uint8Array>): Promise<number>;
  /** Renames within the directory; a file of the target name is replaced. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a failure (a missing file among them) is ignored. */
  delete(name: string): Promise<void>;
  /** An address that names the file; players turn it into one they can load. */
  uri(name: string): string;
  /** The file's path, which the file system itself can read back. */
  filePath(name: string): string;
}
