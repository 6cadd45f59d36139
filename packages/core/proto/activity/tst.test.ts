/*
 * Checks the TST messages against hand-written wire fields, including a page that carries no
 * fields but still counts as a page, and an activity that has none to carry.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  file_activity_tst,
  TST01_ActivitySchema,
  TST02_ActivitySchema,
  TST02_Celebration,
} from "../../generated/activity/tst_pb.ts";
import { checkFamilyFile, checkWireCases, wireCase } from "../schema_file_checks.ts";

describe("TST activity content", () => {
  checkFamilyFile(file_activity_tst, ["TST01.Activity", "TST02.Activity", "TST02.Page"]);

  checkWireCases([
    wireCase(
      TST02_ActivitySchema,
      [
        [1, "message", [[1, "varint", 11]]],
        [1, "message", []],
      ],
      { pages: [{ celebration: TST02_Celebration.SPRINGS }, {}] },
    ),
  ]);

  it("has a TST01 activity without fields, encoding to zero bytes", () => {
    expect(TST01_ActivitySchema.fields).toHaveLength(0);
    // Protobuf puts no length prefix on the outermost message, so an activity without fields
    // leaves nothing to write.
    expect(toBinary(TST01_ActivitySchema, create(TST01_ActivitySchema))).toHaveLength(0);
  });
});
