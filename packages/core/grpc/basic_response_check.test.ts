/*
 * Pins down which answers checkBasicResponse lets through and which make it throw. An error with a
 * non-empty title throws; a success, an unset result and an untitled error return quietly.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { BasicResponseSchema, type RequestError } from "../generated/index.ts";
import { checkBasicResponse } from "./basic_response_check.ts";
import { LAApiException } from "./la_api_exception.ts";

/**
 * A field left out here reads as the empty string, so a missing title and an empty one look the
 * same to the check.
 */
const error = (value: Partial<Pick<RequestError, "title" | "message">>) =>
  create(BasicResponseSchema, { result: { case: "error", value } });

describe("checking a basic response", () => {
  it.each([
    ["a success", create(BasicResponseSchema, { result: { case: "success", value: { ok: "yes" } } })],
    ["neither member", create(BasicResponseSchema)],
    ["an error with only a message", error({ message: "Already linked" })],
    ["an error with an empty title", error({ title: "", message: "Already linked" })],
  ])("lets %s pass", (_name, answer) => {
    expect(() => {
      checkBasicResponse(answer);
    }).not.toThrow();
  });

  it.each([
    [
      "with a message",
      error({ title: "Invalid invitation", message: "Expired" }),
      "LAApiException: Invalid invitation - Expired",
    ],
    ["without a message", error({ title: "Invalid invitation" }), "LAApiException: Invalid invitation - "],
  ])("raises an error with a title %s as LAApiException", (_name, answer, text) => {
    // Caught by hand so that the type, title and text of one error can all be checked; if nothing
    // is thrown, this stays undefined and the instance check fails.
    let raised: unknown;
    try {
      checkBasicResponse(answer);
    } catch (caught) {
      raised = caught;
    }
    expect(raised).toBeInstanceOf(LAApiException);
    expect((raised as LAApiException).title).toBe("Invalid invitation");
    expect(String(raised)).toBe(text);
  });
});
