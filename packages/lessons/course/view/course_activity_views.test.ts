/*
 * Checks the view table against the activity cases of the generated lesson schema, in both
 * directions. Each schema case must either have a view or get a skip reason from the two code
 * lists and the naming rule, and each view must belong to a schema case. A last test pins the
 * compile-time completeness of the table.
 */
import { describe, expect, it } from "vitest";
import { LessonActivitySchema } from "../../../core/generated/index.ts";
import type { CourseActivityCode } from "../model/index.ts";
import { courseActivityViews, type CourseActivityViewTable } from "./build_course_activity_page_widget.tsx";

/** Every kind of activity a lesson can hold: the cases of its content. */
const activityCases = (LessonActivitySchema.oneofs.find((oneof) => oneof.name === "activity")?.fields ?? []).map(
  (field) => field.localName,
);

/**
 * A code listed here must have no view in the table, or the coverage test reports it.
 */
const homePracticeOnly = Array.from(
  "ans01 arr01 com01 com05 com06 com08 fla03 jig01 jig04 mat01 mat02 mat03 rnc01 rnc03 rnc04 sor06 sou02 sou07 sou13 wri08".split(
    " ",
  ),
);

/**
 * When one of these codes gains a view, it has to leave this list in the same change.
 */
const codedUnplayed = Array.from(
  "alp01 alp02 alp03 alp04 alp05 ans03 ans04 ans05 cio01 cio02 cio03 cio04 com02 com03 com04 com07 com09 cro01 dom01 fla02 fla04 fla05 fla06 fla09 imc02 imc03 imc04 imc05 jig02 jig03 jig05 lls01 lls02 pel02 pel03 pel05 pel06 pel07 pel08 pun01 pun02 pun03 pun04 rev01 rev02 rev03 riv01 rnc02 sen01 sio01 sio02 sio03 sio05 sio06 sio08 sio09 sor01 sor02 sor03 sor04 sor05 sou01 sou03 sou04 sou05 sou06 sou08 sou11 sto01 sto02 sto03 sto04 sto06 sto07 sto08 tea01 tea02 tec02 tec03 tst01 tst02 vow01 vow02 vow03 vow04 vow05 whe01 whe02 whe03 whe04 wri02 wri09 wri10 wri11".split(
    " ",
  ),
);

/** Why the course runner plays no page of a case: a lesson holding it skips it, saying so on the debug log. */
function skipReason(activityCase: string): string | undefined {
  // Tested before the pattern, which "bookmark" would also fail, and so it would get the wrong
  // reason.
  if (activityCase === "bookmark") return "it starts a section and is no page of its own";
  if (!/^[a-z]{3}\d{2}$/.test(activityCase)) return "a kind of the older lesson format, named rather than coded";
  if (homePracticeOnly.includes(activityCase)) return "home practice plays it, the course does not";
  if (codedUnplayed.includes(activityCase)) return "no runner of this app plays it";
  // Undefined means the case needs a view, so a newly generated code such as a three-letter,
  // two-digit one fails the coverage test until it is viewed or listed.
  return undefined;
}

describe("the course's activity views", () => {
  it("cover every kind of activity a lesson holds, or skip it for a reason, never both", () => {
    const unaccounted = activityCases.filter((activityCase) => {
      const viewed = Object.hasOwn(courseActivityViews, activityCase);
      // Equal flags mean trouble: both true is viewed and skipped, both false is neither. For
      // fla10 they are true and false, for ans01 false and true, so both pass.
      return viewed === (skipReason(activityCase) !== undefined);
    });
    // If the schema lookup found no oneof, the case list would be empty and the next assertion
    // would pass without checking anything.
    expect(activityCases.length).toBeGreaterThan(200);
    expect(unaccounted).toEqual([]);
  });

  it("draw only codes a lesson can hold", () => {
    expect(Object.keys(courseActivityViews).filter((code) => !activityCases.includes(code))).toEqual([]);
  });

  it("are a table that does not compile without a view for every code", () => {
    const { wri06: _left, ...withoutOne } = courseActivityViews;
    // @ts-expect-error -- the table lacks the view of wri06
    const incomplete: CourseActivityViewTable = withoutOne;
    expect(Object.keys(incomplete)).not.toContain("wri06" satisfies CourseActivityCode);
  });
});
