/*
 * Pins the wire layout of the RIV activity, once from the activity down to its pages and once for
 * a fully filled item.
 */
import { describe } from "vitest";
import { file_activity_riv, RIV01_ActivitySchema, RIV01_ItemSchema } from "../../generated/activity/riv_pb.ts";
import { checkFamilyFile, checkWireCases, wireCase } from "../schema_file_checks.ts";

describe("RIV activity content", () => {
  checkFamilyFile(file_activity_riv, ["RIV01.Activity", "RIV01.Page", "RIV01.Item"]);

  // The name appears twice in the item case, at tag 1 of the item and at tag 1 inside
  // formationData; these are separate fields. Tag 2 is the repeated audio list, and the single
  // string at tag 3 of formationData still becomes a one-element printPaths array.
  checkWireCases([
    wireCase(
      RIV01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [1, "message", [[1, "string", "m"]]],
            [2, "message", [[1, "string", "river"]]],
          ],
        ],
      ],
      { pages: [{ items: [{ name: "m" }], animation: { id: "river" } }] },
    ),
    wireCase(
      RIV01_ItemSchema,
      [
        [1, "string", "m"],
        [2, "message", [[1, "string", "m-sound"]]],
        [2, "message", [[1, "string", "m-word"]]],
        [
          3,
          "message",
          [
            [1, "string", "m"],
            [3, "string", "M 0 9 L 0 0"],
          ],
        ],
      ],
      {
        name: "m",
        audio: [{ id: "m-sound" }, { id: "m-word" }],
        formationData: { name: "m", printPaths: ["M 0 9 L 0 0"] },
      },
    ),
  ]);
});
