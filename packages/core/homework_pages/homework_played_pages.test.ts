/*
 * Runs a homework entry through the whole computation of a set's played pages, from its items and
 * the set's content to the instruction, the page ids and the error report. The helper builds the
 * entry, keeps the items of one set and hands back the result with the spy that stands for the
 * reporter's error method.
 */
import type { JsonObject } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { HomeworkSchema, HomeworkSetContentSchema } from "../generated/index.ts";
import { fromJsonLenient } from "../schema/index.ts";
import type { Reporter } from "../../quorix_reporter/index.ts";
import { LAHomeworkEntry } from "../model/homework/index.ts";
import { homeworkPlayedPages, UnplayableBankPagesException } from "./homework_played_pages.ts";

/**
 * The given fields are spread last, so a test may replace the empty content.
 */
function played(homework: JsonObject) {
  const entry = LAHomeworkEntry.withoutResult(
    fromJsonLenient(HomeworkSchema, { content: {}, ...homework }),
    { schoolId: "s", classId: "c", pupilId: "p" },
    new Map([
      [
        "set-a",
        fromJsonLenient(HomeworkSetContentSchema, {
          id: "set-a",
          instruction: "Read it",
          pages: [
            { id: "ok", fla01: {} },
            { id: "pun", pun04: { markupText: "x" } },
          ],
        }),
      ],
    ]),
  );
  const error = vi.fn();
  const reporter = { error, warning: vi.fn(), info: vi.fn() } as unknown as Reporter;
  const setItems = entry.items.filter((item) => item.setId === "set-a");
  return { result: homeworkPlayedPages(entry.homework, "set-a", setItems, entry.snapshotOf("set-a"), reporter), error };
}

/**
 * The last item shares its page id with the first but belongs to another set; if it slipped
 * through, "ok" would be played twice.
 */
const items = [
  { setId: "set-a", pageId: "ok" },
  { setId: "set-a", pageId: "pun" },
  { setId: "set-b", pageId: "ok" },
];

describe("the pages a set run plays", () => {
  // The PUN04 page has text and is found by its id, but the runner does not play its kind, so it
  // is skipped and reported.
  it("plays the set's own items, reporting once the pages it leaves out", () => {
    const { result, error } = played({ bankId: "bank", lessonScope: { items } });
    expect([result.instruction, result.pageIds]).toEqual(["Read it", [["ok"]]]);
    const text = "[HomeworkRunner] Skipped 1 unplayable homework page(s) in bank/set-a: pun";
    expect(error).toHaveBeenCalledOnce();
    const [message, details] = error.mock.calls[0] as [string, { e: unknown }];
    expect([message, details.e instanceof UnplayableBankPagesException]).toEqual([text, true]);
  });

  // A missing bank id parses to an empty string, which ends the computation before any item is
  // resolved; hence the PUN04 item causes no report.
  it("plays nothing without a bank", () => {
    const { result, error } = played({ lessonScope: { items } });
    expect(result).toEqual({ instruction: undefined, pageIds: [], pages: [] });
    expect(error).not.toHaveBeenCalled();
  });
});
