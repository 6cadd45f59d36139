/*
 * Checks which ids and keys are accepted, and that a refusal throws with the offending input
 * quoted in its message.
 */
import { describe, expect, it } from "vitest";
import { assetKeySegments, checkedAssetId } from "./asset_key.ts";

describe("asset ids and keys", () => {
  it.each(["course1", "lesson-02_b", "Book 3", "v1.2"])("accepts the id %j", (id) => {
    expect(checkedAssetId(id)).toBe(id);
  });

  it.each(["", "../static_data", "a/b", "a\\b", ".."])("refuses the id %j", (id) => {
    expect(() => checkedAssetId(id)).toThrow(`Invalid asset id: "${id}"`);
  });

  it("splits a key into its segments", () => {
    expect(assetKeySegments("assets/courses/c_l.pb")).toEqual(["assets", "courses", "c_l.pb"]);
  });

  // An empty segment is enough for a refusal: "/etc/passwd" splits into "", "etc" and "passwd",
  // and the empty key into a single "".
  it.each(["/etc/passwd", "assets/../secret.pb", "assets//a.pb", "assets/./a.pb", "assets\\a.pb", ""])(
    "refuses the key %j",
    (key) => {
      expect(() => assetKeySegments(key)).toThrow(`Invalid asset key: "${key}"`);
    },
  );
});
