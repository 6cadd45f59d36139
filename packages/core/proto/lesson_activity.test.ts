/*
 * Checks the large oneof that says which activity a lesson entry holds, comparing the generated
 * schema with tables built from the tag rule. The tables and the member list are computed at
 * module level, because the parameterised tests need them while the suites are being collected.
 * Further tests send activities through binary and JSON, then decode a whole lesson and dispatch
 * on each case as a runner would. The last group covers bytes that set two members or use a tag
 * without a member, where decoding must still succeed with a definite case.
 */
import { create, toBinary, toJson, type DescField } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ActivityGroupSchema,
  LessonActivitySchema,
  NoDataActivitySchema,
  type LessonActivity,
} from "../generated/index.ts";
import {
  lessonActivityCaseOfTag,
  lessonActivityCases,
  lessonActivityCaseText,
  whichActivity,
  type LessonActivity_Activity,
} from "../lesson_schema/index.ts";
import { decodeMessage, fillEveryField, fromJsonLenient } from "../schema/index.ts";
import { encodeWire, messageOf } from "./schema_file_checks.ts";

/**
 * The oneof is looked up by name. If it were not found, members would be empty and the
 * parameterised tests would have no rows, so the fixed counts below are what catches that.
 */
const activityOneof = LessonActivitySchema.oneofs.find((o) => o.name === "activity");
const members: readonly DescField[] = activityOneof?.fields ?? [];

// Family numbers and the coded kinds of each family, as the union's tag rule reads them.
const families: [string, number, string][] = [
  ["TST", 1, "01 02"],
  ["SIO", 3, "01 02 03 04 05 06 07 08 09"],
  ["CRO", 4, "01"],
  ["PEL", 5, "02 03 05 06 07 08"],
  ["COM", 6, "01 02 03 04 05 06 07 08 09 10"],
  ["FLA", 7, "01 02 03 04 05 06 07 09 10"],
  ["WHE", 8, "01 02 03 04"],
  ["CIO", 9, "01 02 03 04"],
  ["SOU", 10, "01 02 03 04 05 06 07 08 09 10 11 12 13 14"],
  ["IMC", 11, "01 02 03 04 05"],
  ["TEC", 12, "01 02 03"],
  ["RNC", 13, "01 02 03 04"],
  ["ANS", 14, "01 02 03 04 05"],
  ["MAT", 15, "01 02 03"],
  ["ARR", 16, "01"],
  ["REV", 17, "01 02 03"],
  ["SOR", 18, "01 02 03 04 05 06"],
  ["ALP", 19, "01 02 03 04 05"],
  ["PUN", 20, "01 02 03 04"],
  ["JIG", 21, "01 02 03 04 05"],
  ["STO", 22, "01 02 03 04 05 06 07 08"],
  ["TEA", 23, "01 02"],
  ["DOM", 24, "01"],
  ["WRI", 25, "01 02 03 04 05 06 08 09 10 11"],
  ["VOW", 26, "01 02 03 04 05"],
  ["SEN", 27, "01"],
  ["LLS", 28, "01 02"],
  ["RIV", 29, "01"],
  ["SON", 30, "01"],
];
/**
 * Kinds whose tag ends in something other than 01. A kind not listed here gets revision 1 when its
 * tag is computed.
 */
const revisions: Record<string, number> = {
  sio05: 2,
  pel05: 2,
  pel06: 2,
  pel07: 2,
  com06: 2,
  com07: 2,
  fla06: 2,
  imc03: 2,
  rnc01: 2,
  rnc03: 2,
  sor03: 2,
  com05: 3,
};
/**
 * The tag is family * 10000 + number * 100 + revision. FLA 10 gives 70000 + 1000 + 1 = 71001, and
 * COM 05 with revision 3 gives 60000 + 500 + 3 = 60503. Families and kinds are listed in ascending
 * order, so the computed tags ascend too.
 */
const codedMembers = families.flatMap(([code, family, numbers]) =>
  numbers.split(" ").map((number) => {
    // The number is joined as text to keep its leading zero, as in "com05"; Number() drops it
    // again for the tag.
    const name = code.toLowerCase() + number;
    // alp04 is the one exception to the naming rule: it shares the NoDataActivity message and has
    // no Activity type of its own.
    const type = name === "alp04" ? "classroom.NoDataActivity" : `classroom.${code}${number}.Activity`;
    return { name, type, tag: family * 10000 + Number(number) * 100 + (revisions[name] ?? 1) };
  }),
);

// Legacy tags 3 to 209 without the unused ones.
const unusedLegacyTags = [15, 48, 62, 68, 69, 70, 74, 76, 77, 84, 89, 105, 106, 107, 108, 119, ...range(121, 208)];
/**
 * From 3 to 209 there are 207 tags. Taking away 16 single ones and the 88 from 121 to 208 leaves
 * 103.
 */
const legacyTags = range(3, 209).filter((tag) => !unusedLegacyTags.includes(tag));

describe("the lesson-activity union", () => {
  it("has 240 members in ascending tag order: 103 legacy, composite, bookmark, activity bank, 134 coded", () => {
    const tags = members.map((f) => f.number);
    // Comparing the full list checks order as well as content, and 103 + 3 + 134 makes the 240
    // counted below.
    expect(tags).toEqual([...legacyTags, 500, 501, 502, ...codedMembers.map((m) => m.tag)]);
    expect(legacyTags).toHaveLength(103);
    expect(codedMembers).toHaveLength(134);
    expect(members).toHaveLength(240);
  });

  // A field without an oneof belongs to the activity itself, so it stays readable whichever member
  // is set. A new field of this kind has to be added to the list.
  it("keeps the activity's own fields outside the oneof", () => {
    const own = LessonActivitySchema.fields.filter((f) => !f.oneof).map((f) => f.number);
    expect(own).toEqual([1, 2, 127, 1001, 1002, 1003, 1004, 1100]);
  });

  it.each(codedMembers)("makes $name a coded member at $tag of type $type", ({ name, type, tag }) => {
    // Looking up by tag and then comparing name and type means that a member moved to another tag
    // fails here, even if its name is still in the union.
    const field = members.find((f) => f.number === tag);
    expect([field?.name, field?.message?.typeName]).toEqual([name, type]);
  });

  // A sample of members that the coded rule does not cover. Name and type need not match:
  // blendingActivity holds a SingleWordActivity, so neither can be derived from the other.
  it.each([
    [3, "flashCardsActivity", "FlashCardsActivity"],
    [8, "blendingActivity", "SingleWordActivity"],
    [43, "subGroup", "ActivitySubGroup"],
    [45, "dictationPageSetActivity", "PageSetLessonActivity"],
    [58, "alphabetRevealCheckActivity", "NoDataActivity"],
    [120, "listenReadRevealPhrasesActivity", "ListenReadRevealPhrasesActivity"],
    [209, "dictationActivity", "DictationActivity"],
    [500, "composite", "CompositeActivity"],
    [501, "bookmark", "BookmarkActivity"],
    [502, "activityBank", "ActivityBankActivity"],
  ])("has at %i the member %s of type %s", (tag, name, type) => {
    const field = members.find((f) => f.number === tag);
    expect([field?.name, field?.message?.name]).toEqual([name, type]);
  });

  it("has one case per member, found by its tag, and notSet for tag 0", () => {
    expect(lessonActivityCases).toHaveLength(241);
    // The cases follow the members' order with "notSet" appended, which explains 241 against 240
    // members.
    expect(lessonActivityCases).toEqual([...members.map((f) => f.localName), "notSet"]);
    for (const field of members) expect(lessonActivityCaseOfTag(field.number)).toBe(field.localName);
  });

  describe.each(members.map((f) => [f.name, f] as const))("an activity holding %s", (name, field) => {
    // The case and its value come from a descriptor at run time, so TypeScript cannot pair them,
    // and the cast stands in for that check.
    const activity = create(LessonActivitySchema, {
      displayName: name,
      activity: { case: field.localName, value: fillEveryField(messageOf(field), 2) } as LessonActivity["activity"],
    });

    it("round-trips through binary and JSON and names its case", () => {
      const decoded = decodeMessage(LessonActivitySchema, toBinary(LessonActivitySchema, activity));
      expect(decoded).toEqual(activity);
      // Comparing the bytes as well as the messages shows that a second write gives the same
      // encoding as the first.
      expect(toBinary(LessonActivitySchema, decoded)).toEqual(toBinary(LessonActivitySchema, activity));
      expect(fromJsonLenient(LessonActivitySchema, toJson(LessonActivitySchema, activity))).toEqual(activity);
      expect(whichActivity(decoded)).toBe(field.localName);
      // The case is the field's localName, but its display text is built from the schema name. The
      // two may differ in spelling, so they are not interchangeable.
      expect(lessonActivityCaseText(whichActivity(decoded))).toBe(`LessonActivity_Activity.${name}`);
    });
  });

  it("decodes a lesson of several families, a bookmark and a composite, and dispatches by case", () => {
    // Wraps fields as one entry at tag 1, the place where the coded activities below keep their
    // pages. page([]) is an empty page that still counts as one.
    const page = (fields: Parameters<typeof encodeWire>[0]): Parameters<typeof encodeWire>[0][number] => [
      1,
      "message",
      fields,
    ];
    // Tag 2 is a field of the group, and every tag 7 adds one activity. Inside an activity, tag 1
    // is its own text and the other tag picks the member, so the last entry, with text alone,
    // holds no member.
    const bytes = encodeWire([
      [2, "string", "Letter s"],
      [7, "message", [[501, "message", [[3, "string", "Main"]]]]],
      [
        7,
        "message",
        [
          [1, "string", "cards"],
          [71001, "message", [page([[2, "varint", 1]])]],
        ],
      ],
      [7, "message", [[60503, "message", [page([])]]]],
      [7, "message", [[101201, "message", [page([]), page([])]]]],
      [7, "message", [[250101, "message", [page([])]]]],
      [7, "message", [[140201, "message", [page([])]]]],
      [7, "message", [[500, "message", [[1, "message", [[30502, "message", []]]]]]]],
      [7, "message", [[5, "message", [[2, "string", "Once"]]]]],
      [7, "message", [[190401, "message", [[1, "string", "alphabet"]]]]],
      [7, "message", [[1, "string", "nothing"]]],
    ]);
    const lesson = decodeMessage(ActivityGroupSchema, bytes);
    const played = lesson.lessonActivities.map((activity) => describeForRunner(activity));
    // Results come in wire order. The two empty pages at 101201 give "sou12 2 pages", and the
    // 30502 nested in the composite is reported as sio05.
    expect(played).toEqual([
      "section Main",
      "fla10 1 pages",
      "com05 1 pages",
      "sou12 2 pages",
      "wri01 1 pages",
      "ans02 1 pages",
      "skip LessonActivity_Activity.composite (sio05 inside)",
      "skip LessonActivity_Activity.storyActivity",
      "skip LessonActivity_Activity.alp04",
      "skip LessonActivity_Activity.notSet",
    ]);
    // Writing the lesson back must give the same bytes, which works because the input already
    // lists its fields in ascending tag order.
    expect(toBinary(ActivityGroupSchema, lesson)).toEqual(bytes);
  });

  // The position in the bytes decides, not the tag: 501 is lower than 71001 but comes after it, so
  // bookmark wins and the earlier member is dropped.
  it("keeps the later member when a peer's bytes set two", () => {
    const activity = decodeMessage(
      LessonActivitySchema,
      encodeWire([
        [71001, "message", []],
        [501, "message", [[3, "string", "Later"]]],
      ]),
    );
    expect(whichActivity(activity)).toBe("bookmark");
  });

  // 70801 would be FLA 08, which the family table does not list. The decoder keeps such a field
  // aside as unknown data and toBinary writes it out again, so a lesson from a newer peer passes
  // through without loss.
  it("keeps an unknown coded kind as an unknown field, reads notSet and writes it back unchanged", () => {
    const bytes = encodeWire([
      [1, "string", "future"],
      [70801, "message", [[1, "message", []]]],
    ]);
    const activity = decodeMessage(LessonActivitySchema, bytes);
    expect(whichActivity(activity)).toBe("notSet");
    expect(toBinary(LessonActivitySchema, activity)).toEqual(bytes);
  });

  it.each([
    [190401, "alp04"],
    [30502, "sio05"],
    [60503, "com05"],
  ])("finds the member at %i: %s", (tag, name) => {
    const activity = decodeMessage(LessonActivitySchema, encodeWire([[tag, "message", []]]));
    expect(whichActivity(activity)).toBe(name);
  });

  it("decodes alp04 as a NoDataActivity with its name", () => {
    const activity = decodeMessage(LessonActivitySchema, encodeWire([[190401, "message", [[1, "string", "abc"]]]]));
    // The whole oneof value is compared, which shows that the text at tag 1 lands in the name of
    // the shared message.
    expect(activity.activity).toEqual({ case: "alp04", value: create(NoDataActivitySchema, { name: "abc" }) });
  });

  // Tags are matched exactly. 60501 and 60502 differ from com05's 60503 in the revision alone, and
  // still no member is found and nothing falls back to the nearest one.
  it.each([30501, 30503, 60501, 60502, 190402])("has no member at %i, a neighbour of a coded tag", (tag) => {
    expect(lessonActivityCaseOfTag(tag)).toBeUndefined();
    expect(whichActivity(decodeMessage(LessonActivitySchema, encodeWire([[tag, "message", []]])))).toBe("notSet");
  });
});

// A runner's dispatch in small: it tests the case, then reads the member of that case.
function describeForRunner(activity: LessonActivity): string {
  const activityCase: LessonActivity_Activity = whichActivity(activity);
  // Taking the oneof into its own constant lets the switch on member.case narrow member.value to
  // the right message type.
  const { activity: member } = activity;
  switch (member.case) {
    case "bookmark":
      return `section ${member.value.title}`;
    // These five share one branch because each of their messages has a pages list. A case added
    // here needs such a list too.
    case "fla10":
    case "com05":
    case "sou12":
    case "wri01":
    case "ans02":
      return `${member.case} ${member.value.pages.length} pages`;
    case "composite":
      return `skip ${lessonActivityCaseText(activityCase)} (${member.value.activities.map(whichActivity).join(", ")} inside)`;
    // Also reached when no member is set; member.case is then undefined, and the text comes from
    // activityCase, which is "notSet".
    default:
      return `skip ${lessonActivityCaseText(activityCase)}`;
  }
}

/**
 * Both ends are included, so range(121, 208) has 88 numbers. As a function declaration it is
 * hoisted, which lets the tables near the top call it before this point.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
