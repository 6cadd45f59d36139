/*
 * Checks how a list of homework entries becomes the menu: which one is featured, which fall in
 * this week, earlier or extra practice, and what each row shows. Short specs are turned into real
 * entries, passed to buildModel with the ids seen finished and a fixed current time, and the
 * resulting groups are compared by id. The main block runs in two time zones, since the week
 * boundary is local time, and a last test covers a week containing a clock change.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HomeworkResultSchema, HomeworkSchema } from "../../core/generated/index.ts";
import { LAHomeworkEntry } from "../../core/model/homework/index.ts";
import { fromJsonLenient } from "../../core/schema/index.ts";
import {
  HomeworkMenuDataService,
  homeworkRowColors,
  homeworkRowPictures,
  startOfWeek,
  type HomeworkMenuModel,
} from "./homework_menu_data_service.ts";

/**
 * Only the id is required. Without the rest, an entry is titled by its id, has one set, none of it
 * done, and carries no dates.
 */
interface Spec {
  readonly id: string;
  readonly title?: string;
  readonly start?: Date;
  readonly dateTime?: Date;
  readonly due?: Date;
  readonly sets?: number;
  readonly done?: string[];
  readonly extra?: boolean;
}

/**
 * Where the sets are stored depends on the kind of homework. A regular one lists them in its own
 * lessonScope, while extra practice has an assessmentScope and its sets are in the result's
 * assignedItems. Absent dates are left out altogether, so the message field stays unset.
 */
function entryOf(spec: Spec): LAHomeworkEntry {
  // Sets are named "set0", "set1" and so on, which are the ids that a spec's done list refers to.
  const items = Array.from({ length: spec.sets ?? 1 }, (_, index) => ({ setId: `set${String(index)}`, pageId: "p" }));
  const homework = fromJsonLenient(HomeworkSchema, {
    id: spec.id,
    title: spec.title ?? spec.id,
    ...(spec.start === undefined ? {} : { startDate: spec.start.toISOString() }),
    ...(spec.dateTime === undefined ? {} : { dateTime: spec.dateTime.toISOString() }),
    ...(spec.due === undefined ? {} : { dueDate: spec.due.toISOString() }),
    ...(spec.extra === true ? { assessmentScope: { assessmentId: "a" } } : { lessonScope: { items } }),
  });
  // The done ids are passed on unchecked, so a test can include duplicates or ids that match no
  // set.
  const result = fromJsonLenient(HomeworkResultSchema, {
    completedSetIds: spec.done ?? [],
    ...(spec.extra === true ? { assignedItems: items } : {}),
  });
  return new LAHomeworkEntry(homework, "s", "c", "p", result, new Map());
}

const service = new HomeworkMenuDataService();
/**
 * Reduces the model to ids, so one comparison covers both the grouping and the order within each
 * group.
 */
const ids = (model: HomeworkMenuModel) => ({
  featured: model.featured?.entry.homework.id,
  thisWeek: model.thisWeek.map((item) => item.entry.homework.id),
  earlier: model.earlier.map((item) => item.entry.homework.id),
  extraPractice: model.extraPractice.map((item) => item.entry.homework.id),
});

/** Runs the block's tests with the process in a time zone, as a device there. */
function inTimeZone(zone: string, block: () => void): void {
  describe(`in ${zone}`, () => {
    // The zone is set in a hook because describe bodies run while tests are being collected,
    // before any test starts. Dates that should follow the zone are therefore built inside the
    // tests, which is why the current time below is a function.
    beforeAll(() => {
      vi.stubEnv("TZ", zone);
    });
    afterAll(() => {
      vi.unstubAllEnvs();
    });
    block();
  });
}

// On these dates London is at UTC and Santiago three hours behind. Sunday 23:59 in Santiago is
// already Monday 02:59 in UTC, so a week worked out in UTC would fail there and still pass in
// London.
for (const zone of ["Europe/London", "America/Santiago"]) {
  inTimeZone(zone, () => {
    // Wednesday 13 March 2024, 10:00 local; its week starts on Monday 11 March.
    const now = () => new Date(2024, 2, 13, 10, 0);

    it("puts Monday 00:00 of this week in this week and Sunday 23:59 before it in earlier; a Sunday's week began six days back", () => {
      const model = service.buildModel(
        [
          entryOf({ id: "monday", dateTime: new Date(2024, 2, 11, 0, 0) }),
          entryOf({ id: "sunday", dateTime: new Date(2024, 2, 10, 23, 59) }),
        ],
        new Set(),
        now(),
      );
      // The featured homework is taken out of its group, so thisWeek is empty although Monday's
      // homework belongs to it.
      expect(ids(model)).toEqual({ featured: "monday", thisWeek: [], earlier: ["sunday"], extraPractice: [] });
      // Months count from zero, so this is Sunday 17 March. JavaScript numbers Sunday as day 0,
      // yet it has to close the week that began on Monday 11 March.
      expect(startOfWeek(new Date(2024, 2, 17, 20, 0))).toEqual(new Date(2024, 2, 11));
      expect(startOfWeek(new Date(2024, 2, 11, 0, 0))).toEqual(new Date(2024, 2, 11));
    });

    it("counts a later date as this week, and sorts an undated homework as the oldest, in earlier", () => {
      const model = service.buildModel(
        [
          entryOf({ id: "undated" }),
          entryOf({ id: "future", dateTime: new Date(2024, 3, 2) }),
          entryOf({ id: "started", start: new Date(2024, 2, 12), dateTime: new Date(2024, 1, 1) }),
          entryOf({ id: "old", dateTime: new Date(2024, 1, 1) }),
        ],
        new Set(),
        now(),
      );
      // "started" has a dateTime in February but a start on 12 March, and lands in this week: the
      // start date takes precedence.
      expect(ids(model)).toEqual({
        featured: "future",
        thisWeek: ["started"],
        earlier: ["old", "undated"],
        extraPractice: [],
      });
      const undated = model.earlier[1];
      // Positions count from the oldest, so the undated homework, sorted last, takes the first
      // colour and the first picture.
      expect([undated?.date, undated?.color, undated?.picture]).toEqual([
        undefined,
        homeworkRowColors[0],
        homeworkRowPictures[0],
      ]);
    });

    // Each want lists totalSets, doneSets, isDone and isOverdue. In the third row the done ids
    // set0, set1, gone, set1 count as 2, because the unknown id and the repeat add nothing. The
    // fourth shows that finished work is not overdue even after its due date.
    it.each([
      {
        name: "no sets: never done, yet overdue",
        spec: { sets: 0, due: new Date(2024, 2, 12) },
        want: [0, 0, false, true],
      },
      { name: "one of two sets done", spec: { sets: 2, done: ["set0"] }, want: [2, 1, false, false] },
      {
        name: "more done ids than sets",
        spec: { sets: 2, done: ["set0", "set1", "gone", "set1"] },
        want: [2, 2, true, false],
      },
      {
        name: "done, past its due date",
        spec: { sets: 1, done: ["set0"], due: new Date(2024, 2, 12) },
        want: [1, 1, true, false],
      },
      { name: "due later", spec: { sets: 1, due: new Date(2024, 2, 14) }, want: [1, 0, false, false] },
    ])("counts sets: $name", ({ spec, want }) => {
      // An entry without a date goes to earlier, and nothing is featured from that group, so the
      // item can be picked up there.
      const [item] = service.buildModel([entryOf({ id: "h", ...spec })], new Set(), now()).earlier;
      expect([item?.totalSets, item?.doneSets, item?.isDone, item?.isOverdue]).toEqual(want);
    });

    it("counts a homework the menu saw finished as done before its result is reloaded", () => {
      // The stored result has one set of three done, but the id in the finished set raises the
      // count to all three.
      const [item] = service.buildModel([entryOf({ id: "h", sets: 3, done: ["set0"] })], new Set(["h"]), now()).earlier;
      expect([item?.doneSets, item?.isDone]).toEqual([3, true]);
    });

    // The titles are joined with a middle dot: three weeks give the first one and 2 more. An empty
    // title reaches the service as it is, since entryOf falls back to the id only when the title
    // is undefined.
    it.each([
      { title: "Week 5 \u00b7 Week 4 \u00b7 Week 3", want: ["Week 5", 2] },
      { title: "Week 5", want: ["Week 5", 0] },
      { title: "", want: ["Home Practice", 0] },
    ])("splits the title $title into its first week and the count of more", ({ title, want }) => {
      const [item] = service.buildModel([entryOf({ id: "h", title })], new Set(), now()).earlier;
      expect([item?.title, item?.moreWeeks]).toEqual(want);
    });

    it("gives the newest and the oldest of 21 homeworks position 0, and breaks equal dates by id", () => {
      // The dates run from 1 to 21 January, so all 21 fall in earlier, with h20 the newest.
      const entries = Array.from({ length: 21 }, (_, index) =>
        entryOf({ id: `h${String(index).padStart(2, "0")}`, dateTime: new Date(2024, 0, 1 + index) }),
      );
      const { earlier } = service.buildModel(entries, new Set(), now());
      expect(earlier.map((item) => item.entry.homework.id).slice(0, 2)).toEqual(["h20", "h19"]);
      expect([earlier[0]?.picture, earlier[20]?.picture]).toEqual([homeworkRowPictures[0], homeworkRowPictures[0]]);
      // The newest is at position 20 and the next at 19. The expected colours 0 and 4 fit
      // positions that wrap after five: 20 leaves 0 and 19 leaves 4.
      expect([earlier[0]?.color, earlier[1]?.color]).toEqual([homeworkRowColors[0], homeworkRowColors[4]]);
      // Given as b then a, so the expected order cannot come from merely keeping the input order.
      const tied = service.buildModel(
        [entryOf({ id: "b", dateTime: new Date(2024, 0, 1) }), entryOf({ id: "a", dateTime: new Date(2024, 0, 1) })],
        new Set(),
        now(),
      );
      expect(ids(tied).earlier).toEqual(["a", "b"]);
    });

    it("features this week's first homework not done, else the newest when all are done", () => {
      const week = [
        entryOf({ id: "newest", dateTime: new Date(2024, 2, 13), done: ["set0"] }),
        entryOf({ id: "middle", dateTime: new Date(2024, 2, 12) }),
        entryOf({ id: "oldest", dateTime: new Date(2024, 2, 11) }),
      ];
      // The newest is already done, so the first unfinished one is featured and the finished one
      // stays in the list.
      expect(ids(service.buildModel(week, new Set(), now()))).toMatchObject({
        featured: "middle",
        thisWeek: ["newest", "oldest"],
      });
      // The newest is done by its result and the other two by the finished set, which leaves
      // nothing open.
      expect(ids(service.buildModel(week, new Set(["middle", "oldest"]), now()))).toMatchObject({
        featured: "newest",
        thisWeek: ["middle", "oldest"],
      });
    });

    it("keeps extra practice out of this week and earlier whatever its date, and counts its positions apart", () => {
      const model = service.buildModel(
        [
          entryOf({ id: "extra", extra: true, dateTime: new Date(2024, 2, 12) }),
          entryOf({ id: "regular", dateTime: new Date(2024, 2, 12) }),
        ],
        new Set(),
        now(),
      );
      // Both have the same date, so only the kind of homework separates them.
      expect(ids(model)).toEqual({ featured: "regular", thisWeek: [], earlier: [], extraPractice: ["extra"] });
      // This set is counted from the result's assignedItems, as the extra homework has no
      // lessonScope.
      expect(model.extraPractice[0]?.totalSets).toBe(1);
      // Extra practice begins again at position 0 instead of continuing after the regular
      // homework.
      expect(model.extraPractice[0]?.picture).toBe(homeworkRowPictures[0]);
    });
  });
}

// Saturday lasted 25 hours here. Going back six times 24 hours from Sunday's midnight would reach
// Monday 01:00, so the start of the week has to be found by calendar days.
inTimeZone("America/Santiago", () => {
  it("starts the week at Monday 00:00 where the clock went back at midnight that Sunday", () => {
    // Sunday 7 April 2024: at 00:00 the clocks went back to Saturday 23:00.
    const week = startOfWeek(new Date(2024, 3, 7, 12, 0));
    expect([week.getFullYear(), week.getMonth(), week.getDate(), week.getHours(), week.getMinutes()]).toEqual([
      2024, 3, 1, 0, 0,
    ]);
    // Monday's midnight was still at three hours behind UTC, while the Sunday passed in is at
    // four, so the offset must be that of the Monday.
    expect(week.toISOString()).toBe("2024-04-01T03:00:00.000Z");
  });
});
