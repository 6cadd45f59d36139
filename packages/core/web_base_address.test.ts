// @vitest-environment node
import { afterEach, expect, it } from "vitest";
import { setWebBaseAddress, webBaseAddress, youtubeThumbnailUrl } from "./web_base_address.ts";

// The address is module state, so clearing it keeps one case from leaking into the next.
afterEach(() => {
  setWebBaseAddress(undefined);
});

// In the third id the slash, question mark, equals sign and hash must come out encoded, while the
// dots stay.
it.each([
  ["https://web.example", "abc_DEF-12", "https://web.example/yt-thumb/abc_DEF-12"],
  ["https://web.example/", "abc", "https://web.example/yt-thumb/abc"],
  ["https://web.example", "../admin?x=1#y", "https://web.example/yt-thumb/..%2Fadmin%3Fx%3D1%23y"],
])("the thumbnail of %s and %j is %s", (base, id, expected) => {
  setWebBaseAddress(base);
  expect(webBaseAddress()).toBe(base.replace(/\/$/, ""));
  expect(youtubeThumbnailUrl(id)).toBe(expected);
});

// A lone slash trims to an empty string, which counts as no address.
it.each([undefined, "", "/"])("with the base %j there is no web service and no thumbnail", (base) => {
  setWebBaseAddress(base);
  expect(webBaseAddress()).toBeUndefined();
  expect(youtubeThumbnailUrl("abc")).toBeUndefined();
});
