/*
 * Pairs one SON01 activity in raw wire fields with its object form, and names the messages of the
 * song schema file for the shared checks.
 */
import { describe } from "vitest";
import { file_activity_son, SON01_ActivitySchema } from "../../generated/activity/son_pb.ts";
import { checkFamilyFile, checkWireCases, wireCase } from "../schema_file_checks.ts";

describe("song content", () => {
  checkFamilyFile(file_activity_son, ["SON01.Activity", "SON01.Page"]);

  // Tags 11 and 12 both hold a media reference with its id at tag 1, so only the tag tells the
  // picture "choir" from the audio "song-1".
  checkWireCases([
    wireCase(
      SON01_ActivitySchema,
      [
        [
          1,
          "message",
          [
            [
              1,
              "message",
              [
                [10, "string", "Sing a song of sounds"],
                [11, "message", [[1, "string", "choir"]]],
                [12, "message", [[1, "string", "song-1"]]],
              ],
            ],
          ],
        ],
      ],
      {
        pages: [
          { item: { text: "Sing a song of sounds", visualMedia: { id: "choir" }, audioMedia: { id: "song-1" } } },
        ],
      },
    ),
  ]);
});
