// @vitest-environment node
import { readFileSync } from "node:fs";
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { expect, it } from "vitest";
import { qrSlipFolder, qrSlips } from "./make_qr_slips.ts";

// A slip added without running the script fails here, since its picture is missing.
it.each(Object.entries(qrSlips))("the committed %s slip holds its text", (name, text) => {
  const png = PNG.sync.read(readFileSync(`${qrSlipFolder}/${name}.png`));
  // jsQR gives null when it finds no code, which fails the comparison.
  expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(text);
});
