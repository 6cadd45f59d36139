/*
 * Pairs one SEN01 activity, spelled out as raw wire fields, with the object it stands for, and
 * names the messages of its schema file for the shared checks.
 */
import { describe } from "vitest";
import { file_activity_sen, SEN01_ActivitySchema } from "../../generated/activity/sen_pb.ts";
import { checkFamilyFile, checkWireCases, wireCase } from "../schema_file_checks.ts";

describe("SEN activity content", () => {
  checkFamilyFile(file_activity_sen, ["SEN01.Activity", "SEN01.Page"]);

  // Children sit at tag 13 of the sentence, and a child is again an item with its own text at tag
  // 10.
  checkWireCases([
    wireCase(
      SEN01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [
              1,
              "message",
              [
                [10, "string", "The dog can dig."],
                [13, "message", [[10, "string", "The"]]],
              ],
            ],
          ],
        ],
      ],
      { pages: [{ sentence: { text: "The dog can dig.", children: [{ text: "The" }] } }] },
    ),
  ]);
});
