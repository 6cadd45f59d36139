/*
 * Checks the path walk of OpfsStoredMediaFiles against an in-memory tree, where nested records
 * stand for folders and blobs for files. The tests cover a stored file, malformed paths and a file
 * that is absent.
 */
import { describe, expect, it } from "vitest";
import { OpfsStoredMediaFiles } from "./stored_media_files.ts";

/** A directory tree of the origin-private file system, as far as the reader walks it. */
function directory(entries: Record<string, Blob | Record<string, unknown>>): FileSystemDirectoryHandle {
  return {
    getDirectoryHandle: (name: string) => {
      const entry = entries[name];
      // A blob asked for as a folder is refused just like an absent name.
      if (entry === undefined || entry instanceof Blob)
        return Promise.reject(new DOMException("missing", "NotFoundError"));
      return Promise.resolve(directory(entry as Record<string, Blob>));
    },
    getFileHandle: (name: string) => {
      const entry = entries[name];
      if (!(entry instanceof Blob)) return Promise.reject(new DOMException("missing", "NotFoundError"));
      return Promise.resolve({ getFile: () => Promise.resolve(entry) });
    },
  } as unknown as FileSystemDirectoryHandle;
}

describe("OpfsStoredMediaFiles", () => {
  const clip = new Blob(["ogg"]);
  const files = new OpfsStoredMediaFiles(() => Promise.resolve(directory({ media: { "word_ant_uk_1.oga": clip } })));

  it("walks the path's folders to the stored file", async () => {
    await expect(files.getFile("media/word_ant_uk_1.oga")).resolves.toBe(clip);
  });

  // The key check runs before the root is opened, and inside an async method its throw arrives as
  // a rejection.
  it.each(["media/../secret", "/media/a", "media//a", "media\\a"])("refuses the path %s", async (path) => {
    await expect(files.getFile(path)).rejects.toThrow("Invalid asset key");
  });

  it("fails for a file that is not stored", async () => {
    // The text matched here is the message of the fake tree's own DOMException.
    await expect(files.getFile("media/missing.oga")).rejects.toThrow("missing");
  });
});
