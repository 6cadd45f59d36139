import { describe, expect, it } from "vitest";
import { ActivityBankSet_PageSchema } from "../generated/index.ts";
import { homeworkRunnerPageCodes } from "../homework_pages/index.ts";
import { homePracticePageViews, type HomePracticePageViewTable } from "./build_pupil_led_activity_page.tsx";

/** Every kind of page a bank set can hold: the cases of its content. */
const pageCases = (ActivityBankSet_PageSchema.oneofs.find((oneof) => oneof.name === "type")?.fields ?? []).map(
  (field) => field.localName,
);

/** The kinds home practice does not play, each with its reason; resolution keeps their pages out of a run. */
const skipped: Readonly<Record<string, string>> = {
  ans02: "the course plays it, home practice does not",
  ...Object.fromEntries(
    "alp01 alp02 alp03 ans03 com09 fla06 lls01 lls02 pun04 rev03 riv01 sen01 sio02 sou08 sou11 wri02 wri11"
      .split(" ")
      .map((code) => [code, "no runner of this app plays it"]),
  ),
};

describe("the home-practice page views", () => {
  it("cover every kind of bank page, or skip it for a reason, never both", () => {
    const unaccounted = pageCases.filter(
      (code) => (homeworkRunnerPageCodes as readonly string[]).includes(code) === Object.hasOwn(skipped, code),
    );
    expect(pageCases.length).toBeGreaterThan(40);
    expect(unaccounted).toEqual([]);
  });

  it("are the kinds the runner plays, no more", () => {
    expect(Object.keys(homePracticePageViews).sort()).toEqual([...homeworkRunnerPageCodes].sort());
  });

  it("are a table that does not compile without a view for every kind", () => {
    const { sou13: _left, ...withoutOne } = homePracticePageViews;
    // @ts-expect-error -- the table lacks the view of sou13
    const incomplete: HomePracticePageViewTable = withoutOne;
    expect(Object.keys(incomplete)).not.toContain("sou13");
  });
});
