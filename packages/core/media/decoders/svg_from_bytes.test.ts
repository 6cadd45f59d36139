import { afterEach, describe, expect, it, vi } from "vitest";
import { MediaLoadedDataSvg } from "../model/index.ts";
import { SvgBlobPicture, svgFromBytes } from "./svg_from_bytes.ts";
import { svgSize } from "./svg_size.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("svgSize", () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"/>', { width: 120, height: 80 }],
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="120px" height="80px" viewBox="0 0 10 10"/>',
      { width: 120, height: 80 },
    ],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 32"/>', { width: 64, height: 32 }],
    ['<svg xmlns="http://www.w3.org/2000/svg" width="100" viewBox="0,0,64,32"/>', { width: 100, height: 50 }],
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="50%" viewBox="0 0 64 32"/>',
      { width: 64, height: 32 },
    ],
    ['<svg xmlns="http://www.w3.org/2000/svg" height="50" viewBox="0 0 64 0"/>', { width: 300, height: 50 }],
    ['<svg xmlns="http://www.w3.org/2000/svg" width="50" viewBox="0 0 64 -32"/>', { width: 50, height: 150 }],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 0 32"/>', { width: 300, height: 150 }],
    ['<svg xmlns="http://www.w3.org/2000/svg"/>', { width: 300, height: 150 }],
    ["not svg at all", { width: 300, height: 150 }],
  ])("reads %s as %j", (text, size) => {
    expect(svgSize(text)).toEqual(size);
  });
});

describe("svgFromBytes", () => {
  it("decodes a malformed UTF-8 byte as a replacement character and keeps the picture as a Blob URL, revoked once", async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return "blob:svg";
    });
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
    const head = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20"><text>');
    const tail = new TextEncoder().encode("</text></svg>");
    const bytes = new Uint8Array([...head, 0xff, ...tail]);
    const loaded = (await svgFromBytes(bytes)) as MediaLoadedDataSvg;
    const picture = loaded.picture;
    if (!(picture instanceof SvgBlobPicture)) throw new Error("not a Blob URL picture");
    expect([picture.url, picture.width, picture.height]).toEqual(["blob:svg", 10, 20]);
    expect(blobs[0]?.type).toBe("image/svg+xml");
    expect(await blobs[0]?.text()).toContain("<text>\uFFFD</text>");
    loaded.dispose();
    loaded.dispose();
    expect(revoke).toHaveBeenCalledTimes(1);
  });

  it("never puts the markup into the page", async () => {
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:svg");
    const before = document.documentElement.outerHTML;
    await svgFromBytes(
      new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>window.ran = 1</script></svg>'),
    );
    expect(document.documentElement.outerHTML).toBe(before);
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});
