import { describe, expect, it, vi } from "vitest";
import { HttpClient } from "../../platform/index.ts";
import { MediaVariantRef } from "../model/index.ts";
import { MediaAccessFirebaseService } from "./media_access_firebase_service.ts";
import { MediaHostAddressException, mediaHostBaseAddress } from "./media_host_address.ts";
import { MediaHostPathException } from "./media_host_path.ts";

const ref = (mediaId: string, variantId: string, version: number) =>
  new MediaVariantRef(mediaId, variantId, version, "image/png");

function serviceOver(transport = vi.fn<typeof fetch>(() => Promise.resolve(new Response("png")))) {
  return {
    transport,
    host: new MediaAccessFirebaseService(
      () => Promise.resolve(new HttpClient({ fetch: transport })),
      "https://media.example/",
    ),
  };
}

describe("MediaAccessFirebaseService", () => {
  it.each([
    [ref("m42", "uk_print", 3), "media/m42/uk_print_3", "https://media.example/media/m42/uk_print_3"],
    [ref("m42", "uk_print", 0), "media/m42/uk_print", "https://media.example/media/m42/uk_print"],
    [ref("m42", "uk_print", -5), "media/m42/uk_print", "https://media.example/media/m42/uk_print"],
    [ref("set/m1", "default", 1), "media/set/m1/default_1", "https://media.example/media/set/m1/default_1"],
    [ref("a?b#c", "x y", 1), "media/a?b#c/x y_1", "https://media.example/media/a%3Fb%23c/x%20y_1"],
    [ref("ü", "default", 0), "media/ü/default", "https://media.example/media/%C3%BC/default"],
  ])("places %s at %s", (variant, path, url) => {
    const { host } = serviceOver();
    expect(host.buildPath(variant)).toBe(path);
    expect(host.getDownloadUrl(variant).href).toBe(url);
  });

  it.each([
    ["an empty media id", ref("", "default", 1)],
    ["a media id of ..", ref("..", "default", 0)],
    ["a media id that ends in /", ref("m1/", "default", 1)],
    ["a segment of .", ref("m1/.", "default", 1)],
    ["a backslash", ref("m1\\..", "default", 1)],
    ["a control character", ref("m1\n", "default", 1)],
  ])("refuses %s before any request", async (_case, variant) => {
    const { host, transport } = serviceOver();
    expect(() => host.getDownloadUrl(variant)).toThrow(MediaHostPathException);
    await expect(host.download(variant)).rejects.toBeInstanceOf(MediaHostPathException);
    await expect(host.downloadStream(variant)).rejects.toBeInstanceOf(MediaHostPathException);
    expect(transport).not.toHaveBeenCalled();
  });

  it("downloads whole or as a stream", async () => {
    const { host, transport } = serviceOver();
    expect(new TextDecoder().decode(await host.download(ref("m1", "default", 1)))).toBe("png");
    const download = await host.downloadStream(ref("m1", "default", 1));
    expect(download.status).toBe(200);
    expect(new TextDecoder().decode(await new Response(download.body).arrayBuffer())).toBe("png");
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it("fails a stream cancelled while it waits for the head as a cancellation", async () => {
    const transport = vi.fn<typeof fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => {
            reject(new DOMException("aborted", "AbortError"));
          });
        }),
    );
    const { host } = serviceOver(transport);
    const cancel = new AbortController();
    const waiting = host.downloadStream(ref("m1", "default", 1), cancel.signal);
    cancel.abort();
    await expect(waiting).rejects.toMatchObject({ kind: "cancel" });
  });
});

describe("mediaHostBaseAddress", () => {
  it.each([
    [undefined, "http://127.0.0.1:4174/"],
    ["", "http://127.0.0.1:4174/"],
    ["https://media.example", "https://media.example/"],
    ["https://media.example/files", "https://media.example/files/"],
    ["http://localhost:9000/", "http://localhost:9000/"],
    ["http://[::1]:9000", "http://[::1]:9000/"],
  ])("takes %s as %s", (setting, address) => {
    expect(mediaHostBaseAddress({ VITE_MEDIA_HOST_ADDRESS: setting })).toBe(address);
  });

  it.each([
    "http://media.example/",
    "ftp://media.example/",
    "https://user:pw@media.example/",
    "https://m.example/?k=1",
    "not an address",
  ])("refuses %s", (setting) => {
    expect(() => mediaHostBaseAddress({ VITE_MEDIA_HOST_ADDRESS: setting })).toThrow(MediaHostAddressException);
  });
});
