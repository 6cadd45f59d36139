/*
 * Pins the lessons-app call, account-link and shared schemas to names and bytes written out by
 * hand. The three schema files first go through the common round-trip checks; a table then fixes
 * the call paths with their message types, and the last group fixes tags and what absent fields
 * read as. Expected bytes come from encodeWire, which does not use the generated code, so a
 * renumbered field cannot change both sides together.
 */
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  BasicResponseSchema,
  file_lessons_app_lessons_app_api,
  file_lessons_app_link_lessons_app_link_api,
  file_shared,
  GetClientCountryResponseSchema,
  LALinkAcceptRequestSchema,
  LALinkService,
  LALinkUnlinkRequestSchema,
  LessonsAppService,
} from "../../generated/index.ts";
import { whichOneof } from "../../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire } from "../schema_file_checks.ts";

describe.each([
  ["lessons_app/lessons_app_api", file_lessons_app_lessons_app_api],
  ["lessons_app/link/lessons_app_link_api", file_lessons_app_link_lessons_app_link_api],
  ["shared", file_shared],
])("%s", (_name, file) => {
  // This call registers tests of its own, so it has to run in the describe callback and not inside
  // an it.
  checkSchemaFile(file);
});

describe("remote-call services", () => {
  it.each([
    [
      LessonsAppService,
      "getClientCountry",
      "/classroom.LessonsAppService/GetClientCountry",
      "classroom.GetClientCountryRequest",
      "classroom.GetClientCountryResponse",
    ],
    [
      LALinkService,
      "accept",
      "/classroom.LALinkService/Accept",
      "classroom.LALinkAcceptRequest",
      "classroom.BasicResponse",
    ],
    [
      LALinkService,
      "unlink",
      "/classroom.LALinkService/Unlink",
      "classroom.LALinkUnlinkRequest",
      "classroom.BasicResponse",
    ],
  ])("%s.%s is unary at %s", (service, method, path, input, output) => {
    // A method that is gone gives undefined, and the guard below passes that on, so the path
    // comparison fails instead of the lookup throwing. For accept, classroom.LALinkService and
    // Accept join to /classroom.LALinkService/Accept.
    const desc = service.methods.find((m) => m.localName === method);
    expect(desc && `/${service.typeName}/${desc.name}`).toBe(path);
    expect([desc?.methodKind, desc?.input.typeName, desc?.output.typeName]).toEqual(["unary", input, output]);
  });
});

describe("remote-call messages", () => {
  it("leaves the token out of a request made while signed out", () => {
    const accept = create(LALinkAcceptRequestSchema, { invitationId: "inv-1", profileId: "profile-1" });
    // Reading an unset field gives its default value, so absence has to be asked through
    // isFieldSet. The byte comparison then confirms that nothing is written at tag 10.
    expect(isFieldSet(accept, LALinkAcceptRequestSchema.field.authToken)).toBe(false);
    expect(toBinary(LALinkAcceptRequestSchema, accept)).toEqual(
      encodeWire([
        [1, "string", "inv-1"],
        [3, "string", "profile-1"],
      ]),
    );
  });

  it("carries the token at tag 10 of both link requests", () => {
    expect(decodeExactly(LALinkAcceptRequestSchema, encodeWire([[10, "string", "token"]])).authToken).toBe("token");
    expect(
      decodeExactly(
        LALinkUnlinkRequestSchema,
        encodeWire([
          [1, "string", "p"],
          [10, "string", "token"],
        ]),
      ).authToken,
    ).toBe("token");
  });

  it("decodes an empty country answer to an empty country code", () => {
    expect(fromBinary(GetClientCountryResponseSchema, new Uint8Array()).countryCode).toBe("");
  });

  it.each([
    ["neither member", [], "notSet"],
    ["success", [[1, "message", [[1, "string", "done"]]]], "success"],
    [
      "an error",
      [
        [
          2,
          "message",
          [
            [1, "string", "Invalid"],
            [2, "string", "Expired"],
          ],
        ],
      ],
      "error",
    ],
    ["an error with only a message", [[2, "message", [[2, "string", "Note"]]]], "error"],
  ] as const)("reads a basic response of %s", (_name, wire, result) => {
    // The member that is present decides the result, not what it holds: an error with tag 2 alone
    // still reads as "error", and zero bytes give "notSet".
    expect(whichOneof(decodeExactly(BasicResponseSchema, encodeWire(wire)), "result")).toBe(result);
  });
});
