/*
 * Covers the app's users, child profiles, school links, adverts and content index as stored JSON
 * and as bytes. Documents are read with fromJsonLenient and written with toJson, while the binary
 * cases decode or compare hand-built tag lists. Two themes recur: a value that is set to false or
 * 0 must stay distinct from one that was not given, and enum choices that the schema does not
 * define must not reach the typed lists. Adverts also use a timestamp message with a JSON form of
 * its own.
 */
import { create, isFieldSet, toBinary, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  file_lessons_app_lessons_app,
  file_lessons_app_lessons_app_content,
  file_lessons_app_link_lessons_app_link,
  file_timestamp,
  LAAdvertSchema,
  LAAdvertSetSchema,
  LALinkInvitationSchema,
  LAProfileSchema,
  LAUser_AgeGroup,
  LAUser_Type,
  LAUserSchema,
  LessonsAppContentSchema,
  LessonsAppWordsSchema,
  TimestampSchema,
} from "../../generated/index.ts";
import { decodeMessage, fromJsonLenient, whichOneof } from "../../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire } from "../schema_file_checks.ts";

// The timestamp file is in the list because the adverts depend on the schema's own Timestamp
// message.
describe.each([
  ["lessons_app/lessons_app", file_lessons_app_lessons_app],
  ["lessons_app/link/lessons_app_link", file_lessons_app_link_lessons_app_link],
  ["lessons_app/lessons_app_content", file_lessons_app_lessons_app_content],
  ["timestamp", file_timestamp],
])("%s", (_name, file) => {
  checkSchemaFile(file);
});

describe("app users", () => {
  // "tutor" and "older-8" are deliberately not in the schema's spelling, so that one document
  // covers both exact and lenient enum names.
  const userDocument = {
    email: "grown.up@example.test",
    type: ["GUARDIAN", "tutor"],
    ageGroup: ["RANGE_4_5", "older-8"],
    marketingPermission: {
      hasConsent: false,
      consentContents:
        "I'd like Tavro Learning to email me phonics tips, updates and offers. I can unsubscribe at any time.",
      acceptanceType: "Checkbox",
      timestamp: "2026-02-01T12:00:00Z",
      retry: true,
    },
  };

  it("reads a user document with its repeated choices and consent, and writes it back alike", () => {
    const user = fromJsonLenient(LAUserSchema, userDocument);
    expect(user.type).toEqual([LAUser_Type.GUARDIAN, LAUser_Type.TUTOR]);
    expect(user.ageGroup).toEqual([LAUser_AgeGroup.RANGE_4_5, LAUser_AgeGroup.OLDER_8]);
    // The two lists come back in schema spelling and the rest is unchanged. hasConsent: false must
    // be in the output, since a refused consent is not the same as no answer.
    expect(toJson(LAUserSchema, user)).toEqual({
      ...userDocument,
      type: ["GUARDIAN", "TUTOR"],
      ageGroup: ["RANGE_4_5", "OLDER_8"],
    });
  });

  it("writes the repeated choices packed, one run per field", () => {
    const user = create(LAUserSchema, {
      type: [LAUser_Type.TEACHER, LAUser_Type.OTHER],
      ageGroup: [LAUser_AgeGroup.RANGE_0_3],
    });
    // Packed means one tag followed by all the numbers of the list: TEACHER is 1 and OTHER is 3.
    // RANGE_0_3 is number 0 and is still written, because a list element is kept even when it
    // equals the default.
    expect(toBinary(LAUserSchema, user)).toEqual(
      encodeWire([
        [2, "packed", [1, 3]],
        [3, "packed", [0]],
      ]),
    );
  });

  it("drops a choice whose name the schema does not know", () => {
    // A name that cannot be matched is left out and the rest of the list is kept, so one
    // unfamiliar choice does not make the whole user unreadable.
    expect(fromJsonLenient(LAUserSchema, { type: ["GRANDPARENT", "TEACHER"] }).type).toEqual([LAUser_Type.TEACHER]);
  });

  it("keeps a choice number without a value out of the list, and writes it back", () => {
    // 7 has no value in the enum and stands between two known numbers, so the test also shows that
    // reading goes on after it.
    const bytes = encodeWire([[2, "packed", [1, 7, 3]]]);
    const user = decodeMessage(LAUserSchema, bytes);
    expect(user.type).toEqual([LAUser_Type.TEACHER, LAUser_Type.OTHER]);
    expect(toJson(LAUserSchema, user)).toEqual({ type: ["TEACHER", "OTHER"] });
    // The rejected number is held as unknown data under field 2, the same tag as the list. That is
    // how it survives a write although user.type and the JSON do not show it.
    expect(user.$unknown?.map((field) => field.no)).toEqual([2]);
    // After a write and a second read the known choices are the same. The bytes are not compared,
    // so this makes no promise about where the 7 ends up.
    expect(decodeMessage(LAUserSchema, toBinary(LAUserSchema, user)).type).toEqual(user.type);
  });
});

describe("child profiles", () => {
  // Three states have to be told apart: not written, false and true. The last column says whether
  // the field counts as written, and it is true for false as well.
  it.each([
    ["absent", {}, false],
    ["false", { trackProgress: false }, true],
    ["true", { trackProgress: true }, true],
  ] as const)("tells a trackProgress that is %s from one that is not written", (_name, document, written) => {
    const profile = fromJsonLenient(LAProfileSchema, document);
    expect(isFieldSet(profile, LAProfileSchema.field.trackProgress)).toBe(written);
    // The in operator asks for the key and not the value; testing the value would treat false like
    // a field that is not there.
    expect("trackProgress" in (toJson(LAProfileSchema, profile) as object)).toBe(written);
  });

  it("reads a profile's school link with its link time", () => {
    const profile = fromJsonLenient(LAProfileSchema, {
      id: "profile-1",
      displayName: "Kit",
      icon: "🦊",
      linkData: { schoolId: "s1", pupilId: "p1", linkedAt: "2026-01-10T09:00:00Z" },
    });
    expect(profile.linkData).toMatchObject({ schoolId: "s1", pupilId: "p1" });
    // Date.UTC takes January as month 0 and returns milliseconds, hence the division before the
    // comparison with the bigint seconds.
    expect(profile.linkData?.linkedAt?.seconds).toBe(BigInt(Date.UTC(2026, 0, 10, 9) / 1000));
  });
});

describe("link invitations", () => {
  // No separate status is read: an invitation counts as used as soon as the accepted record is
  // set. The pending one has other fields filled in, which must not affect that answer.
  it("tells a used invitation by its accepted record", () => {
    const pending = fromJsonLenient(LALinkInvitationSchema, { schoolName: "Hill School", pupilName: "Ada" });
    const used = fromJsonLenient(LALinkInvitationSchema, {
      schoolName: "Hill School",
      accepted: { userId: "u", profileId: "p", acceptedAt: "2026-01-10T09:00:00Z" },
    });
    expect(isFieldSet(pending, LALinkInvitationSchema.field.accepted)).toBe(false);
    expect(isFieldSet(used, LALinkInvitationSchema.field.accepted)).toBe(true);
  });
});

describe("adverts", () => {
  // random and fixedAdId exclude each other as members of one oneof. { random: false } still
  // selects the random case, and countryCode lies outside, so a set with just a country reads as
  // "notSet".
  it.each([
    ["random true", { random: true }, "random"],
    ["random false", { random: false }, "random"],
    ["a fixed advert", { fixedAdId: "ad-3" }, "fixedAdId"],
    ["no selection", { countryCode: "gb" }, "notSet"],
  ] as const)("reads a set of %s as its selection case", (_name, document, selection) => {
    expect(whichOneof(fromJsonLenient(LAAdvertSetSchema, document), "selection")).toBe(selection);
  });

  it("keeps a random selection of false on the wire", () => {
    const set = decodeExactly(LAAdvertSetSchema, encodeWire([[2, "varint", 0]]));
    // The zero at tag 2 keeps its case. Code should therefore look at selection.case first and
    // read the value afterwards.
    expect(set.selection).toEqual({ case: "random", value: false });
  });

  it("stores the end date as the schema's own timestamp: an object of seconds and nanos", () => {
    const advert = fromJsonLenient(LAAdvertSchema, {
      title: "Spring offer",
      linkUrl: "https://example.test/offer",
      endDate: { seconds: "1775000000", nanos: 500_000 },
    });
    // Seconds are a 64-bit number, so JSON holds them as the text "1775000000" and the message as
    // a bigint, while nanos stay a plain number in both.
    expect(advert.endDate).toMatchObject({ seconds: 1_775_000_000n, nanos: 500_000 });
    expect(toJson(LAAdvertSchema, advert)).toMatchObject({ endDate: { seconds: "1775000000", nanos: 500_000 } });
    // An RFC 3339 text is what the standard Timestamp accepts; this message is an ordinary one
    // with two fields, so the text must fail instead of being converted.
    expect(() => fromJsonLenient(LAAdvertSchema, { endDate: "2026-04-01T00:00:00Z" })).toThrow();
  });

  it("writes the schema's own timestamp with seconds at tag 1 and nanos at tag 2", () => {
    const time = create(TimestampSchema, { seconds: 13n });
    // nanos was not given and so is not written, which leaves tag 1 as the whole message.
    expect(toBinary(TimestampSchema, time)).toEqual(encodeWire([[1, "varint", 13n]]));
    // Seconds may be negative for times before 1970. A plain varint carries -5 as a 64-bit two's
    // complement, ten bytes long, and it must read back as -5n.
    expect(
      decodeExactly(
        TimestampSchema,
        encodeWire([
          [1, "varint", -5],
          [2, "varint", 7],
        ]),
      ),
    ).toMatchObject({ seconds: -5n, nanos: 7 });
  });
});

describe("content index", () => {
  it("reads the content file's course and songs, and the word file's words, at their tags", () => {
    const content = decodeExactly(
      LessonsAppContentSchema,
      encodeWire([
        [2, "string", "course-uk"],
        [
          4,
          "message",
          [
            [2, "string", "Alphabet song"],
            [3, "message", [[1, "string", "audio-1"]]],
            [5, "string", "a b c"],
          ],
        ],
      ]),
    );
    // The song is the message at tag 4 of the content, and its audio reference is a further
    // message at tag 3 with its id at tag 1.
    expect(content.courseId).toBe("course-uk");
    expect(content.songs[0]).toMatchObject({ title: "Alphabet song", audio: { id: "audio-1" }, lyrics: "a b c" });
    const words = decodeExactly(
      LessonsAppWordsSchema,
      encodeWire([
        [2, "message", []],
        [2, "message", []],
      ]),
    );
    // Two empty messages at the same tag are two list elements, so the length is 2 even though
    // neither word has any content.
    expect(words.words).toHaveLength(2);
  });
});
