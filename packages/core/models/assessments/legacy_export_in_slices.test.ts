import { fromJsonString } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import demoDefinitionsJson from "../../../../content/pb/assessments.json?raw";
import { delay } from "../../../quorix_hooks/index.ts";
import { LAAssessmentsFileSchema } from "../../generated/index.ts";
import { fixturePupils, fixtureRuns } from "../testing/index.ts";
import { encodeCsv } from "./csv_encoding.ts";
import { encodeExportInSlices } from "./legacy_export_in_slices.ts";
import { buildRows, type ExportSource } from "./legacy_export_rows.ts";

const definitionsById = new Map(
  fromJsonString(LAAssessmentsFileSchema, demoDefinitionsJson).assessments.map((d) => [d.id, d]),
);

/** Awaits a real turn, counting them. */
function countedTurns(): { readonly next: () => Promise<void>; readonly count: () => number } {
  let turns = 0;
  return {
    next: () => {
      turns++;
      return delay(0);
    },
    count: () => turns,
  };
}

describe("the legacy export in slices", () => {
  it.each<[string, ExportSource, boolean]>([
    ["empty boxes", { pupils: [], runs: [], definitionsById }, false],
    ["the fixture", { pupils: fixturePupils, runs: fixtureRuns, definitionsById }, false],
    // Each copy lists the same runs again, so the file is long enough to take several slices.
    [
      "the fixture's pupils 300 times",
      { pupils: Array(300).fill(fixturePupils).flat(), runs: fixtureRuns, definitionsById },
      true,
    ],
  ])("writes %s to the byte as the export in one pass", async (_, source, sliced) => {
    const turns = countedTurns();
    const bytes = await encodeExportInSlices(source, turns.next);
    // Compared as texts (equal texts of valid UTF-8 are equal bytes): byte by byte, megabytes take minutes.
    const text = (file: Uint8Array) => new TextDecoder("utf-8", { ignoreBOM: true }).decode(file);
    expect(text(bytes) === text(encodeCsv(buildRows(source)))).toBe(true);
    if (sliced) expect(turns.count()).toBeGreaterThan(1);
  });
});
