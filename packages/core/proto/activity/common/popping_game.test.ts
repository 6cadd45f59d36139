/*
 * Pins the wire layout of the popping game settings and shows how their 32-bit floats survive
 * binary and JSON.
 */
import { create, fromBinary, fromJson, toBinary, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { PoppingGameConfigSchema } from "../../../generated/activity/common/popping_game_pb.ts";
import { checkWireCases, wireCase } from "../../schema_file_checks.ts";

describe("popping game settings", () => {
  // The fractions used here, such as 0.125 and 0.75, are exact in 32 bits, so they compare equal
  // without rounding.
  checkWireCases([
    wireCase(
      PoppingGameConfigSchema,
      [
        [1, "message", [[1, "string", "bubble"]]],
        [
          2,
          "message",
          [
            [1, "float", 0.5],
            [2, "float", 1],
          ],
        ],
        [
          3,
          "message",
          [
            [4, "float", 0.25],
            [5, "float", 0.125],
          ],
        ],
        [4, "float", 1.5],
        [5, "float", 0.75],
      ],
      {
        itemMedia: { id: "bubble" },
        alignment: { x: 0.5, y: 1 },
        sizeFactor: { height: 0.25, width: 0.125 },
        speedFactor: 1.5,
        frequency: 0.75,
      },
    ),
  ]);

  // 1.1 has no exact 32-bit form: encoding rounds it to `Math.fround(1.1)`, about 1.10000002, and
  // JSON then carries that rounded number. The JSON step starts from `decoded`, not `config`, so
  // that its values are already rounded. The unset alignment and size do not appear in the JSON.
  it("round-trips in binary and JSON, keeping the speed as a 32-bit float", () => {
    const config = create(PoppingGameConfigSchema, { itemMedia: { id: "bubble" }, speedFactor: 1.1, frequency: 2 });
    const decoded = fromBinary(PoppingGameConfigSchema, toBinary(PoppingGameConfigSchema, config));
    expect(decoded.speedFactor).toBe(Math.fround(1.1));
    expect(decoded.frequency).toBe(2);
    const json = toJson(PoppingGameConfigSchema, decoded);
    expect(json).toEqual({ itemMedia: { id: "bubble" }, speedFactor: Math.fround(1.1), frequency: 2 });
    expect(fromJson(PoppingGameConfigSchema, json)).toEqual(decoded);
  });
});
