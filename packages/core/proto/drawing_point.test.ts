/*
 * Decodes hand-built bytes for drawing settings and a spyglass, and round-trips a line, to pin the
 * tags and value types that these drawing messages use on the wire. The line test goes the other
 * way round: it creates the message, writes it with toBinary and reads it back through
 * decodeMessage. The shared checkSchemaFile call runs for the schema file in the same describe
 * block.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  DrawingLineSchema,
  DrawingSettingsSchema,
  DrawingTool,
  file_drawing_point,
  SpyglassSettingsSchema,
  SpyglassType,
} from "../generated/index.ts";
import { decodeMessage } from "../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire } from "./schema_file_checks.ts";

describe("drawing points", () => {
  checkSchemaFile(file_drawing_point);

  it("keeps a colour as its 32-bit ARGB value, positive, beside the tool and size", () => {
    const settings = decodeExactly(
      DrawingSettingsSchema,
      encodeWire([
        [1, "varint", 3],
        [2, "varint", 1],
        [3, "varint", 2],
        [4, "varint", 0xff141518],
      ]),
    );
    // 0xff141518 is 4,279,506,200, above the signed 32-bit maximum of 2,147,483,647. Read as a
    // signed 32-bit number it would turn into -15,461,096.
    expect(settings.selectedColor).toBe(4_279_506_200n);
    expect(settings.selectedTool).toBe(DrawingTool.HIGHLIGHTER);
  });

  it("gives back the points of a line in their order", () => {
    const points = [
      { x: 0.5, y: 1 },
      { x: 2, y: 0.25 },
      { x: -1, y: 3 },
    ];
    const line = create(DrawingLineSchema, { identifier: 4, points, parentAreaKey: -7n });
    // Mapping both sides to plain [x, y] pairs compares order and coordinates without the message
    // metadata that create adds.
    expect(decodeMessage(DrawingLineSchema, toBinary(DrawingLineSchema, line)).points.map((p) => [p.x, p.y])).toEqual(
      points.map((p) => [p.x, p.y]),
    );
  });

  it("reads a spyglass with its corners in a named area", () => {
    const spyglass = decodeExactly(
      SpyglassSettingsSchema,
      encodeWire([
        [
          1,
          "message",
          [
            [1, "double", 0.1],
            [2, "double", 0.2],
            [3, "varint", 9],
          ],
        ],
        [2, "message", [[1, "double", 0.8]]],
        [3, "varint", 1],
        [4, "varint", 1],
      ]),
    );
    // The 9 sits at tag 3 inside the message at tag 1, so the area key belongs to the corner point
    // and not to the spyglass.
    expect(spyglass.topLeft?.parentAreaKey).toBe(9n);
    expect(spyglass.type).toBe(SpyglassType.Rectangle);
  });
});
