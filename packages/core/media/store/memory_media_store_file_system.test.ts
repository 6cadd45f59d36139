import { beforeEach, describe, expect, it } from "vitest";
import { isMediaStoreFileName, MediaStoreFileNameException } from "./media_store_file_name.ts";
import { isPartialNameOf, mediaStorePartialName } from "./media_store_partial_name.ts";
import { MemoryFileSystemError, MemoryMediaStoreFileSystem } from "./memory_media_store_file_system.ts";
import { installRecordingReporter, type RecordedReport } from "./testing/recording_reporter.ts";

const bytes = (...values: number[]) => new Uint8Array(values);
const streamOf = (...chunks: Uint8Array[]) =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });

let reports: RecordedReport[];
beforeEach(() => {
  reports = installRecordingReporter();
});

describe("MemoryMediaStoreFileSystem", () => {
  it("writes chunks in order, renames over a file and lists plain files", async () => {
    const files = new MemoryMediaStoreFileSystem();
    await files.open();
    expect(await files.write("k.1.part", streamOf(bytes(1, 2), bytes(3)))).toBe(3);
    await files.write("k", streamOf(bytes(9)));
    await files.rename("k.1.part", "k");
    expect(await files.read("k")).toEqual(bytes(1, 2, 3));
    expect(await files.list()).toEqual(["k"]);
    expect(await files.size("missing")).toBeUndefined();
    await files.delete("missing");
  });

  it("moves an older directory whole when the media directory does not exist yet", async () => {
    const files = new MemoryMediaStoreFileSystem({ legacyFiles: [["a", bytes(1)]] });
    await files.open();
    expect([...files.files.keys()]).toEqual(["a"]);
    expect(files.legacyFiles).toBeUndefined();
  });

  it("moves only the files the media directory lacks, and removes the older directory with the rest", async () => {
    const files = new MemoryMediaStoreFileSystem({
      mediaDirectoryExists: true,
      legacyFiles: [
        ["kept", bytes(1)],
        ["moved", bytes(2)],
      ],
    });
    files.files.set("kept", bytes(7));
    await files.open();
    expect(Object.fromEntries(files.files)).toEqual({ kept: bytes(7), moved: bytes(2) });
    expect(files.legacyFiles).toBeUndefined();
  });

  it("falls back to file by file with a warning, and copies a file it cannot move", async () => {
    const files = new MemoryMediaStoreFileSystem({ legacyFiles: [["a", bytes(1)]] });
    files.fail("moveLegacyDirectory");
    files.fail("moveLegacyFile");
    await files.open();
    expect(reports.map(({ level, message }) => [level, message])).toEqual([
      ["warning", "[MediaStore] Could not move the legacy media directory whole"],
    ]);
    expect(files.files.get("a")).toEqual(bytes(1));
    expect(files.legacyFiles).toBeUndefined();
  });

  it("keeps the older directory when removing it fails, so a later start tries again", async () => {
    const files = new MemoryMediaStoreFileSystem({ mediaDirectoryExists: true, legacyFiles: [["a", bytes(1)]] });
    files.fail("deleteLegacyDirectory");
    await expect(files.open()).rejects.toBeInstanceOf(MemoryFileSystemError);
    expect(files.legacyFiles).toEqual(new Map());
    await files.open();
    expect(files.legacyFiles).toBeUndefined();
  });

  it("holds an operation until released", async () => {
    const files = new MemoryMediaStoreFileSystem();
    const held = files.hold("list");
    let listed = false;
    const listing = files.list().then(() => (listed = true));
    await held.reached;
    expect(listed).toBe(false);
    held.release();
    await listing;
    expect(listed).toBe(true);
  });

  it.each(["", ".", "..", "a/b", "a\\b", "a\u0000b", "line\nbreak"])("refuses %j as a file name", async (name) => {
    const files = new MemoryMediaStoreFileSystem();
    expect(isMediaStoreFileName(name)).toBe(false);
    await expect(files.write(name, streamOf(bytes(1)))).rejects.toBeInstanceOf(MediaStoreFileNameException);
    expect(() => files.filePath(name)).toThrow(MediaStoreFileNameException);
    expect(files.files.size).toBe(0);
  });
});

describe("mediaStorePartialName", () => {
  it.each([
    [0, "m42_uk_print_3.png.0.part"],
    [0.999_999_999_9, "m42_uk_print_3.png.2147483646.part"],
  ])("with the draw %d names %s, the key's partial file", (draw, name) => {
    expect(mediaStorePartialName("m42_uk_print_3.png", () => draw)).toBe(name);
    expect(isPartialNameOf(name, "m42_uk_print_3.png")).toBe(true);
    expect(isPartialNameOf(name, "m42_uk_print")).toBe(false);
  });
});
