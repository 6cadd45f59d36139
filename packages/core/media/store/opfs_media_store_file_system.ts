import { checkMediaStoreFileName } from "./media_store_file_name.ts";
import type { MediaStoreFileSystem } from "./media_store_file_system.ts";

/** The address scheme of files in the origin's private file system. */
export const opfsUriScheme = "opfs://";

// Chromium's handles can move themselves and list their children; the DOM library has neither yet.
interface MovableFileHandle extends FileSystemFileHandle {
  move(newName: string): Promise<void>;
}
interface ListableDirectoryHandle extends FileSystemDirectoryHandle {
  values(): AsyncIterable<FileSystemHandle>;
}

/**
 * The media directory in the origin's private file system, at a path from its root ("/" between
 * the directory names). Files are written through writable streams, which the browser commits on
 * close, and renamed by moving their handle, which replaces a file of the target name.
 */
export class OpfsMediaStoreFileSystem implements MediaStoreFileSystem {
  #directory: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(
    /** The media directory's path from the root, such as "/application_support/media". */
    readonly directoryPath: string,
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async open(): Promise<void> {
    await this.#mediaDirectory();
  }

  async list(): Promise<readonly string[]> {
    const directory = (await this.#mediaDirectory()) as ListableDirectoryHandle;
    const names: string[] = [];
    for await (const handle of directory.values()) if (handle.kind === "file") names.push(handle.name);
    return names;
  }

  async size(name: string): Promise<number | undefined> {
    try {
      return (await (await this.#file(name)).getFile()).size;
    } catch {
      return undefined;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    return new Uint8Array(await (await (await this.#file(name)).getFile()).arrayBuffer());
  }

  async write(name: string, chunks: ReadableStream<Uint8Array>): Promise<number> {
    const writable = await (await this.#file(name, true)).createWritable();
    const reader = chunks.getReader();
    let count = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value as Uint8Array<ArrayBuffer>);
        count += value.byteLength;
      }
      await writable.close();
      return count;
    } catch (error) {
      // The body stops downloading, and nothing of it is committed.
      reader.cancel(error).catch(() => undefined);
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    checkMediaStoreFileName(to);
    await ((await this.#file(from)) as MovableFileHandle).move(to);
  }

  async delete(name: string): Promise<void> {
    checkMediaStoreFileName(name);
    try {
      await (await this.#mediaDirectory()).removeEntry(name);
    } catch {
      // Missing already, or in use: the directory's reconcile removes what the index does not know.
    }
  }

  uri(name: string): string {
    return opfsUriScheme + this.filePath(name);
  }

  filePath(name: string): string {
    return `${this.directoryPath}/${checkMediaStoreFileName(name)}`;
  }

  async #file(name: string, create = false): Promise<FileSystemFileHandle> {
    checkMediaStoreFileName(name);
    return (await this.#mediaDirectory()).getFileHandle(name, { create });
  }

  #mediaDirectory(): Promise<FileSystemDirectoryHandle> {
    if (this.#directory) return this.#directory;
    const opening = this.root().then((root) => directoryAt(root, this.directoryPath, true));
    this.#directory = opening;
    // A failed open is tried again by the next operation.
    opening.catch(() => {
      if (this.#directory === opening) this.#directory = undefined;
    });
    return opening;
  }
}

/** A file of the private file system by its path from the root, as `filePath` gives it. */
export async function readOpfsFile(
  path: string,
  root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
): Promise<File> {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new TypeError(`Not a file path: ${path}`);
  const directory = await directoryAt(await root(), segments.join("/"), false);
  return (await directory.getFileHandle(checkMediaStoreFileName(name))).getFile();
}

async function directoryAt(
  root: FileSystemDirectoryHandle,
  path: string,
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = root;
  for (const segment of pathSegments(path)) {
    directory = await directory.getDirectoryHandle(checkMediaStoreFileName(segment), { create });
  }
  return directory;
}

function pathSegments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}
