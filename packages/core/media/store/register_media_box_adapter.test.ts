// @vitest-environment node
import { describe, expect, it } from "vitest";
import { BoxStore } from "../../platform/index.ts";
import { MediaVariantRef } from "../model/index.ts";
import { registerMediaBoxAdapter } from "./register_media_box_adapter.ts";

let databases = 0;

async function freshStore(): Promise<BoxStore> {
  const boxes = new BoxStore(`register_media_box_adapter_${String(databases++)}`);
  await boxes.initialize();
  return boxes;
}

describe("registerMediaBoxAdapter", () => {
  it("lets a page that registered first be registered again, and the records still read back", async () => {
    const boxes = await freshStore();
    registerMediaBoxAdapter(boxes);
    expect(() => {
      registerMediaBoxAdapter(boxes);
    }).not.toThrow();
    const written = new MediaVariantRef("m", "default", 3, "image/png");
    const box = await boxes.openBox("media_downloaded");
    await box.put("0", written);
    box.close();
    const read = (await boxes.openBox<MediaVariantRef>("media_downloaded")).get("0");
    expect(read).toBeInstanceOf(MediaVariantRef);
    expect(read).toEqual(written);
  });

  it("registers on each store of its own", async () => {
    const [first, second] = [await freshStore(), await freshStore()];
    registerMediaBoxAdapter(first);
    registerMediaBoxAdapter(second);
    // A store that got it through this registration refuses a second adapter of its type id.
    expect(() => {
      second.registerAdapter({ typeId: 2, write: () => new Uint8Array(), read: () => 0 }, isNumber);
    }).toThrow(/registered already/);
  });
});

const isNumber = (value: unknown): value is number => typeof value === "number";
