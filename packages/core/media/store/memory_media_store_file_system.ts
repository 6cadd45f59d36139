import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf } from "../../../quorix_utils/index.ts";
import { checkMediaStoreFileName } from "./media_store_file_name.ts";
import type { MediaStoreFileSystem } from "./media_store_file_system.ts";

/** The steps a memory file system can be told to fail or hold. */
export type MemoryFileSystemOperation =
  | "open"
  | "list"
  | "size"
  | "read"
  | "write"
  | "rename"
  | "delete"
  | "moveLegacyDirectory"
  | "moveLegacyFile"
  | "copyLegacyFile"
  | "deleteLegacyDirectory";

/** An error of the file system itself, as a disk would give one. */
export class MemoryFileSystemError extends Error {
  override readonly name = "MemoryFileSystemError";
}

/** A held operation: it waits, once reached, until released. */
export interface HeldOperation {
  /** Settles when the operation has been called and is waiting. */
  readonly reached: Promise<void>;
  release(): void;
}

export interface MemoryMediaStoreFileSystemOptions {
  readonly directoryPath?: string;
  /** The files of an older media directory to take over; none: there is no older directory. */
  readonly legacyFiles?: Iterable<readonly [string, Uint8Array]>;
  /** Whether the media directory exists before the first open. */
  readonly mediaDirectoryExists?: boolean;
}

/**
 * The media directory in memory, for tests and for platforms without a file system of their own.
 * Any operation can be told to fail or to wait; an older media directory is taken over on open.
 */
export class MemoryMediaStoreFileSystem implements MediaStoreFileSystem {
  readonly files = new Map<string, Uint8Array>();
  /** The older directory's files while it exists. */
  legacyFiles: Map<string, Uint8Array> | undefined;
  mediaDirectoryExists: boolean;
  readonly directoryPath: string;
  readonly #failures = new Map<MemoryFileSystemOperation, { error: Error; times: number }>();
  readonly #holds = new Map<MemoryFileSystemOperation, { reached: () => void; released: Promise<void> }>();

  constructor(options: MemoryMediaStoreFileSystemOptions = {}) {
    this.directoryPath = options.directoryPath ?? "/memory/media";
    this.legacyFiles = options.legacyFiles ? new Map(options.legacyFiles) : undefined;
    this.mediaDirectoryExists = options.mediaDirectoryExists ?? false;
  }

  /** The next `times` calls of the operation fail with the error. */
  fail(operation: MemoryFileSystemOperation, error: Error = new MemoryFileSystemError(operation), times = 1): void {
    this.#failures.set(operation, { error, times });
  }

  /** The next call of the operation waits until released. */
  hold(operation: MemoryFileSystemOperation): HeldOperation {
    let reached!: () => void;
    let release!: () => void;
    const reachedPromise = new Promise<void>((resolve) => (reached = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    this.#holds.set(operation, { reached, released });
    return { reached: reachedPromise, release };
  }

  async open(): Promise<void> {
    await this.#step("open");
    if (this.legacyFiles) await this.#adoptLegacy(this.legacyFiles);
    this.mediaDirectoryExists = true;
  }

  async list(): Promise<readonly string[]> {
    await this.#step("list");
    return [...this.files.keys()];
  }

  async size(name: string): Promise<number | undefined> {
    checkMediaStoreFileName(name);
    try {
      await this.#step("size");
    } catch {
      return undefined;
    }
    return this.files.get(name)?.byteLength;
  }

  async read(name: string): Promise<Uint8Array> {
    checkMediaStoreFileName(name);
    await this.#step("read");
    const bytes = this.files.get(name);
    if (!bytes) throw new MemoryFileSystemError(`No file ${name}`);
    return bytes.slice();
  }

  async write(name: string, chunks: ReadableStream<Uint8Array>): Promise<number> {
    checkMediaStoreFileName(name);
    await this.#step("write");
    let written = new Uint8Array(0);
    this.files.set(name, written);
    const reader = chunks.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      const longer = new Uint8Array(written.byteLength + value.byteLength);
      longer.set(written);
      longer.set(value, written.byteLength);
      written = longer;
      this.files.set(name, written);
    }
    return written.byteLength;
  }

  async rename(from: string, to: string): Promise<void> {
    checkMediaStoreFileName(from);
    checkMediaStoreFileName(to);
    await this.#step("rename");
    const bytes = this.files.get(from);
    if (!bytes) throw new MemoryFileSystemError(`No file ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async delete(name: string): Promise<void> {
    checkMediaStoreFileName(name);
    try {
      await this.#step("delete");
    } catch {
      return;
    }
    this.files.delete(name);
  }

  uri(name: string): string {
    return `memory://${this.filePath(name)}`;
  }

  filePath(name: string): string {
    return `${this.directoryPath}/${checkMediaStoreFileName(name)}`;
  }

  /**
   * Moves the older directory whole when the media directory does not exist yet; otherwise, or when
   * that fails, moves (or else copies) each file the media directory lacks, then deletes the rest.
   */
  async #adoptLegacy(legacy: Map<string, Uint8Array>): Promise<void> {
    if (!this.mediaDirectoryExists) {
      try {
        await this.#step("moveLegacyDirectory");
        for (const [name, bytes] of legacy) this.files.set(name, bytes);
        this.legacyFiles = undefined;
        return;
      } catch (error) {
        if (!(error instanceof MemoryFileSystemError)) throw error;
        Core.reporter.warning("[MediaStore] Could not move the legacy media directory whole", {
          e: error,
          s: stackOf(error),
        });
      }
    }
    this.mediaDirectoryExists = true;
    for (const [name, bytes] of [...legacy]) {
      if (this.files.has(name)) continue;
      try {
        await this.#step("moveLegacyFile");
        legacy.delete(name);
      } catch (error) {
        if (!(error instanceof MemoryFileSystemError)) throw error;
        await this.#step("copyLegacyFile");
      }
      this.files.set(name, bytes.slice());
    }
    await this.#step("deleteLegacyDirectory");
    this.legacyFiles = undefined;
  }

  async #step(operation: MemoryFileSystemOperation): Promise<void> {
    const hold = this.#holds.get(operation);
    if (hold) {
      this.#holds.delete(operation);
      hold.reached();
      await hold.released;
    }
    const failure = this.#failures.get(operation);
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) this.#failures.delete(operation);
      throw failure.error;
    }
  }
}
