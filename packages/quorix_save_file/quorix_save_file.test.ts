import { afterEach, describe, expect, it, vi } from "vitest";
import {
  DownloadLinkSaveFilePlatform,
  FilePickerSaveFilePlatform,
  fromBytes,
  ensureValid,
  type SaveFileDtoFromBytes,
  SaveFileMetadata,
  saveFilePlatform,
  SaveFileUnknownExtensionException,
  setSaveFilePlatform,
} from "./index.ts";

afterEach(() => {
  setSaveFilePlatform(undefined);
  delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
});

const csv = (name: string) => new SaveFileMetadata("<raw bytes>", "text/csv", name);

describe("ensureValid", () => {
  it.each([
    ["export.csv", "export.csv"],
    ["EXPORT.CSV", "EXPORT.CSV"],
    ["export", "export.csv"],
    ["csv", "csv.csv"],
    ["export.txt", "export.csv"],
    ["export.2024.01.txt", "export.2024.01.csv"],
    ["export.", "export.csv"],
  ])("makes %j into %j", (name, expected) => {
    expect(ensureValid(csv(name)).name).toBe(expected);
  });

  it("fails for a MIME type without a known extension", () => {
    const metadata = new SaveFileMetadata("<raw bytes>", "application/x-unheard-of", "data");
    expect(() => ensureValid(metadata)).toThrow(SaveFileUnknownExtensionException);
    expect(() => ensureValid(metadata)).toThrow(
      "Cannot infer extension for <raw bytes> (name=data, mime=application/x-unheard-of)",
    );
  });
});

describe("fromBytes", () => {
  function recordingPlatform(answer: boolean) {
    const requests: SaveFileDtoFromBytes[] = [];
    setSaveFilePlatform({
      fromBytes(request) {
        requests.push(request);
        return Promise.resolve(answer);
      },
    });
    return requests;
  }

  it("sends the bytes as CSV under a name with the CSV extension and gives the answer", async () => {
    const requests = recordingPlatform(true);
    const bytes = new Uint8Array([1, 2, 3]);
    await expect(fromBytes(bytes, "results.txt")).resolves.toBe(true);
    expect(requests).toEqual([{ name: "results.csv", mime: "text/csv", bytes }]);
  });

  it("tells when the user did not save", async () => {
    recordingPlatform(false);
    await expect(fromBytes(new Uint8Array(), "results")).resolves.toBe(false);
  });
});

describe("the browser platforms", () => {
  it("chooses the save picker where the browser has one, else a download", () => {
    expect(saveFilePlatform()).toBeInstanceOf(DownloadLinkSaveFilePlatform);
    setSaveFilePlatform(undefined);
    (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = () => undefined;
    expect(saveFilePlatform()).toBeInstanceOf(FilePickerSaveFilePlatform);
  });

  it("answers true when the picked file was written and false when the user cancels", async () => {
    const written: Blob[] = [];
    const picker = vi.fn(() =>
      Promise.resolve({
        createWritable: () =>
          Promise.resolve({
            write: (data: Blob) => {
              written.push(data);
              return Promise.resolve();
            },
            close: () => Promise.resolve(),
          }),
      }),
    );
    (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = picker;
    const request = { name: "a.csv", mime: "text/csv", bytes: new TextEncoder().encode("x,y") };
    await expect(new FilePickerSaveFilePlatform().fromBytes(request)).resolves.toBe(true);
    expect(picker).toHaveBeenCalledWith({
      suggestedName: "a.csv",
      types: [{ description: "a.csv", accept: { "text/csv": [".csv"] } }],
    });
    expect(await written[0]?.text()).toBe("x,y");

    picker.mockImplementationOnce(() => Promise.reject(new DOMException("cancelled", "AbortError")));
    await expect(new FilePickerSaveFilePlatform().fromBytes(request)).resolves.toBe(false);
  });

  it("passes on a failure that is not a cancellation", async () => {
    (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = () =>
      Promise.reject(new DOMException("denied", "NotAllowedError"));
    const request = { name: "a.csv", mime: "text/csv", bytes: new Uint8Array() };
    await expect(new FilePickerSaveFilePlatform().fromBytes(request)).rejects.toThrow("denied");
  });
});
