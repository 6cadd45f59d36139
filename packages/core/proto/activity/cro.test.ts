/*
 * Pins the wire layout of the CRO activity through one item placed on a grid of width 5 and height
 * 4.
 */
import { describe } from "vitest";
import { AxisData, CRO01_ActivitySchema, file_activity_cro } from "../../generated/activity/cro_pb.ts";
import { checkFamilyFile, checkWireCases, wireCase } from "../schema_file_checks.ts";

describe("CRO activity content", () => {
  checkFamilyFile(file_activity_cro, ["CRO01.Activity", "CRO01.Item"]);

  // `y` is 0 yet written at tag 3, because a set zero differs from an absent field; axis 1 reads
  // as `AXIS_VERTICAL`.
  checkWireCases([
    wireCase(
      CRO01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [[10, "string", "sun"]]],
            [2, "varint", 2],
            [3, "varint", 0],
            [4, "varint", 1],
            [5, "string", "It is hot."],
          ],
        ],
        [2, "varint", 5],
        [3, "varint", 4],
      ],
      {
        items: [{ content: { text: "sun" }, x: 2, y: 0, axis: AxisData.AXIS_VERTICAL, hint: "It is hot." }],
        width: 5,
        height: 4,
      },
    ),
  ]);
});
