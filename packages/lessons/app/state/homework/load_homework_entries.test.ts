import { beforeAll, describe, expect, it, vi } from "vitest";
import { BoxStore, type AccessRule, type DocumentData } from "../../../../core/platform/index.ts";
import { embeddedFirestore } from "../../../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import { trackPendingTurns, untilTurnsIdle } from "../../../../quorix_hooks/testing/index.ts";
import type { Reporter } from "../../../../quorix_reporter/index.ts";
import { HomeworkIssueLogService, HomeworkService, PupilService } from "../../../service/index.ts";
import { loadHomeworkEntries } from "./load_homework_entries.ts";

beforeAll(async () => {
  trackPendingTurns();
  // The box store's code loads by a dynamic import with the first box, which no turn counts; loaded
  // once here, the reports' boxes open in turns that `untilTurnsIdle` sees.
  const boxes = new BoxStore(crypto.randomUUID());
  await boxes.initialize();
  await boxes.boxExists("warm");
});

const school = "schools/s1";
const seed: Record<string, DocumentData> = {
  [`${school}/pupils/p1`]: { classIds: ["c2", "c1"] },
  [`${school}/classes/c1/homeworks/hw-a`]: {
    pupilIds: ["p1"],
    content: {},
    lessonScope: {
      items: [
        { setId: "set", pageId: "p" },
        { setId: "set", pageId: "gone" },
        { setId: "set", pageId: "gone" },
      ],
    },
  },
  [`${school}/classes/c1/homeworks/hw-a/content/set`]: { pages: [{ id: "p", fla01: {} }] },
  [`${school}/classes/c1/homeworks/hw-archived`]: { pupilIds: ["p1"], archived: true },
  [`${school}/classes/c1/homeworks/hw-other`]: { pupilIds: ["p9"] },
  [`${school}/classes/c2/homeworks/hw-b`]: { pupilIds: ["p1"], content: {} },
  [`${school}/classes/c1/pupils/p1/homeworkResults/hw-a`]: { completedSetIds: ["set"] },
  [`${school}/classes/c1/pupils/p1/homeworkResults/hw-unknown`]: { completedSetIds: ["x"] },
};

function setup(rules?: readonly AccessRule[], documents = seed) {
  const { service } = embeddedFirestore({ seed: documents, rules });
  const reporter = { error: vi.fn(), warning: vi.fn(), info: vi.fn() };
  const issueLog = new HomeworkIssueLogService(new BoxStore(crypto.randomUUID()));
  const services = {
    pupils: new PupilService(service),
    homework: new HomeworkService(service),
    issueLog,
    reporter: reporter as unknown as Reporter,
  };
  return { services, reporter, load: () => loadHomeworkEntries(services, { schoolId: "s1", pupilId: "p1" }) };
}

/** Lets the reports, which run in the background over the report box, finish. */
const reportsDone = () => untilTurnsIdle();

describe("loading the linked pupil's home practice", () => {
  it("reads the classes in order, leaves archived and other pupils' homeworks out and pairs each with its result", async () => {
    const { load } = setup();
    const entries = await load();
    expect(entries.map((entry) => [entry.classId, entry.homework.id, entry.result.completedSetIds])).toEqual([
      ["c2", "hw-b", []],
      ["c1", "hw-a", ["set"]],
    ]);
    expect(entries[1]?.contents.get("set")?.pages.length).toBe(1);
  });

  it("reports a homework that lacks pages once per device, listing each missing item once", async () => {
    const { load, reporter } = setup();
    await load();
    await load();
    await reportsDone();
    expect(reporter.error.mock.calls.map(([message]) => message as string)).toEqual([
      "[Homework] hw-a can't be played, its content snapshot lacks: set/gone",
    ]);
  });

  it.each([
    ["a pupil id", { schoolId: "s1", pupilId: "p1/../p2" }],
    ["a school id", { schoolId: "..", pupilId: "p1" }],
  ])("fails typed for %s that could name another document", async (_name, link) => {
    const { services } = setup();
    await expect(loadHomeworkEntries(services, link)).rejects.toMatchObject({
      name: "DocumentStoreError",
      code: "invalid-argument",
    });
  });

  it("gives nothing for a pupil without a document and nothing without a link", async () => {
    const { services } = setup(undefined, {});
    expect(await loadHomeworkEntries(services, { schoolId: "s1", pupilId: "p1" })).toEqual([]);
    expect(await loadHomeworkEntries(services, undefined)).toEqual([]);
  });

  it("leaves a homework whose contents cannot be read unplayable and reports it; a refused results read fails the load", async () => {
    const noContent: AccessRule[] = [
      { path: "{path=**}", allow: ({ params }) => !(params["path"] ?? "").includes("/content") },
    ];
    const { load, reporter } = setup(noContent);
    const entries = await load();
    await reportsDone();
    expect(entries[1]?.contents.size).toBe(0);
    expect(reporter.error.mock.calls.map(([message]) => message as string)).toContain(
      "[Homework] hw-a can't be played, its content snapshot can't be read",
    );
    const noResults: AccessRule[] = [
      { path: "{path=**}", allow: ({ params }) => !(params["path"] ?? "").includes("homeworkResults") },
    ];
    await expect(setup(noResults).load()).rejects.toThrow("Permission denied");
  });
});
