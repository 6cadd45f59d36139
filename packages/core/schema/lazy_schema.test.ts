/*
 * Checks that a lazy schema leaves its loader alone until `load` is called, shares one successful
 * load between calls, and drops a failed one. The loader is a spy around the real
 * `loadSchemaFile`, so call counts and the schema's identity are both tested.
 */
import { describe, expect, it, vi } from "vitest";
import { ContentItemSchema, loadSchemaFile } from "../generated/index.ts";
import { lazySchema } from "./lazy_schema.ts";

describe("lazySchema", () => {
  it("gives the schema of the named export, loading its file once", async () => {
    const loadFile = vi.fn(() => loadSchemaFile("misc/content_item"));
    const schema = lazySchema(loadFile, "ContentItemSchema");
    expect(loadFile).not.toHaveBeenCalled();
    expect(await schema.load()).toBe(ContentItemSchema);
    expect(await schema.load()).toBe(ContentItemSchema);
    expect(loadFile).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again on the next call", async () => {
    const offline = new TypeError("Failed to fetch dynamically imported module");
    // Rejects the first call alone; the second reaches the real loader, hence two calls.
    const loadFile = vi.fn(() => loadSchemaFile("misc/content_item")).mockRejectedValueOnce(offline);
    const schema = lazySchema(loadFile, "ContentItemSchema");
    await expect(schema.load()).rejects.toBe(offline);
    expect(await schema.load()).toBe(ContentItemSchema);
    expect(loadFile).toHaveBeenCalledTimes(2);
  });
});
