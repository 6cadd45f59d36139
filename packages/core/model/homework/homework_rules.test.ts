import { describe, expect, it } from "vitest";
import { HomeworkSchema } from "../../generated/index.ts";
import { fromJsonLenient } from "../../schema/index.ts";
import { homePracticeMedia } from "./home_practice_media.ts";
import { isExtraPractice, startedHomeworks, withoutArchived } from "./homework_rules.ts";
import { LAHomeworkEntry } from "./la_homework_entry.ts";
import { HomeworkSetContentSchema, type HomeworkJson } from "../../generated/index.ts";

const where = { schoolId: "s1", classId: "c1", pupilId: "p1" };
const homework = (json: HomeworkJson) => fromJsonLenient(HomeworkSchema, json);
const entry = (json: HomeworkJson, media: string[] = []) =>
  LAHomeworkEntry.withoutResult(
    homework(json),
    where,
    new Map([
      [
        "set",
        fromJsonLenient(HomeworkSetContentSchema, {
          id: "set",
          media: media.map((id) => ({ id, name: json.id ?? "" })),
        }),
      ],
    ]),
  );

describe("the rules over homeworks", () => {
  it("counts only the assessment scope as extra practice and leaves archived homeworks out", () => {
    expect(
      [homework({ assessmentScope: {} }), homework({ lessonScope: {} }), homework({})].map(isExtraPractice),
    ).toEqual([true, false, false]);
    expect(
      withoutArchived([homework({ id: "a", archived: true }), homework({ id: "b" })]).map((read) => read.id),
    ).toEqual(["b"]);
  });

  it("hides a homework until its start and keeps the list itself when all have started", () => {
    const entries = [entry({ id: "now" }), entry({ id: "later", startDate: "2026-05-02T08:00:00Z" })];
    expect(startedHomeworks(entries, new Date("2026-05-02T07:59:59Z")).map((read) => read.homework.id)).toEqual([
      "now",
    ]);
    expect(startedHomeworks(entries, new Date("2026-05-02T08:00:00Z"))).toBe(entries);
  });
});

describe("the media of home practice", () => {
  it("takes the newest homework's variant and merges only that variant's media, newer over older", () => {
    const uk = { fontType: "PRECURSIVE" as const };
    const entries = [
      entry({ id: "old", dateTime: "2026-01-01T00:00:00Z", content: uk }, ["m1", "m2"]),
      entry({ id: "us", dateTime: "2026-02-01T00:00:00Z", content: { accentType: "AMERICAN" } }, ["m3"]),
      entry({ id: "new", dateTime: "2026-03-01T00:00:00Z", content: uk }, ["m1"]),
      entry({ id: "plain" }, ["m4"]),
    ];
    const read = homePracticeMedia(entries);
    expect(read?.variant.fontType).toBe(entries[0]?.homework.content?.fontType);
    expect([...(read?.media ?? [])].map(([id, item]) => `${id}:${item.name}`)).toEqual(["m1:new", "m2:old"]);
    expect(homePracticeMedia([entry({ id: "plain" })])).toBeUndefined();
  });
});
