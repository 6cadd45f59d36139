/*
 * Checks that a picture is decoded no wider than the widest display and that its bitmaps are
 * closed. A fake createImageBitmap logs closings by name, and the stub is removed after each test
 * so that it does not reach the next.
 */
import { afterEach, expect, it, vi } from "vitest";
import { MediaLoadedDataRaster } from "../model/index.ts";
import { imageFromBuffer } from "./image_from_buffer.ts";

/** A bitmap codec that knows one picture's size and notes what it was asked. */
function fakeCodec(width: number, height: number) {
  const closed: string[] = [];
  const bitmap = (name: string, w: number, h: number) => ({
    name,
    width: w,
    height: h,
    close: () => closed.push(name),
  });
  const decode = vi.fn((_source: unknown, options?: { resizeWidth: number; resizeHeight: number }) =>
    Promise.resolve(
      options ? bitmap("scaled", options.resizeWidth, options.resizeHeight) : bitmap("full", width, height),
    ),
  );
  vi.stubGlobal("createImageBitmap", decode);
  return { decode, closed };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

// 4000 by 2000 on a 1080 display gives 1080 by 540; with 1080 and 2560 the wider counts, giving
// 2560 by 1280. A display width of 0 sets no limit.
it.each([
  [4000, 2000, [1080], { width: 1080, height: 540 }, ["full"]],
  [800, 600, [1080], { width: 800, height: 600 }, []],
  [4000, 2000, [0], { width: 4000, height: 2000 }, []],
  [4000, 2000, [1080, 2560], { width: 2560, height: 1280 }, ["full"]],
])(
  "decodes a %i by %i picture on displays %j at %j, closing the full-size bitmap it scaled",
  async (w, h, displays, size, closed) => {
    const codec = fakeCodec(w, h);
    const loaded = (await imageFromBuffer(new Uint8Array([1, 2, 3]), displays)) as MediaLoadedDataRaster;
    expect({ width: loaded.image.width, height: loaded.image.height }).toEqual(size);
    expect(codec.closed).toEqual(closed);
    loaded.dispose();
    // Disposing closes the bitmap that was kept, scaled or full.
    expect(codec.closed).toEqual([...closed, closed.length > 0 ? "scaled" : "full"]);
  },
);
