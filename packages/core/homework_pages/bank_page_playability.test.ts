/*
 * Tables of bank pages, written as JSON, are checked against two verdicts: whether a page holds
 * enough to be played at all, and whether the home-practice runner plays it. Each row is parsed
 * into a protobuf page message and handed to one predicate. The second verdict builds on the first
 * and also asks for a kind the runner has a view for, so a page can pass the first table's rule
 * and still fail the second's.
 */
import type { JsonObject } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityBankSet_PageSchema } from "../generated/index.ts";
import { fromJsonLenient } from "../schema/index.ts";
import { isBankPagePlayable, isHomeworkRunnerPage } from "./bank_page_playability.ts";

const item = { text: "a" };
/**
 * Every entry is the same object, since the SOU13 rule looks only at how many pictures there are.
 */
const pictures = (count: number) => Array.from({ length: count }, () => item);

describe("whether a bank page can be played", () => {
  // The SOU13 rows probe a limit of min(pictures, 4): with 5 pictures answer 4 fails because 4 < 4
  // is false, while with 3 pictures answer 2 passes because 2 < 3. One picture fails even with a
  // valid answer, as at least two are needed.
  it.each<[string, JsonObject, boolean]>([
    ["no kind", {}, false],
    ["wri04 with fields only", { wri04: { fields: [item] } }, true],
    ["wri04 with items only", { wri04: { items: [item] } }, true],
    ["wri04 empty", { wri04: {} }, false],
    ["mat02 without items", { mat02: {} }, false],
    ["fla03 with a pair", { fla03: { pairs: [{}] } }, true],
    ["fla03 without pairs", { fla03: {} }, false],
    ["pun04 of white space", { pun04: { markupText: "  \n" } }, false],
    ["wri11 with one part of options", { wri11: { parts: [{}, { options: ["x"] }] } }, true],
    ["wri11 without options", { wri11: { parts: [{ text: "x" }] } }, false],
    ["sou13, 5 pictures, answer 4", { sou13: { pictures: pictures(5), answerIndex: 4 } }, false],
    ["sou13, 3 pictures, answer 2", { sou13: { pictures: pictures(3), answerIndex: 2 } }, true],
    ["sou13, 1 picture", { sou13: { pictures: pictures(1), answerIndex: 0 } }, false],
    ["sou13, negative answer", { sou13: { pictures: pictures(3), answerIndex: -1 } }, false],
    ["com10 of 12 letters", { com10: { word: { text: "abcdefghijkl" } } }, true],
    ["com10 of 13 letters", { com10: { word: { text: "abcdefghijklm" } } }, false],
    ["com10 without a word", { com10: {} }, false],
    ["sou12 without sounds", { sou12: { images: [{ id: "m" }] } }, false],
    ["sou12 with a sound", { sou12: { sounds: [item] } }, true],
    ["ans01 with its answer", { ans01: { answerIndex: 1, answers: [{}, {}] } }, true],
    ["ans01 past its answers", { ans01: { answerIndex: 2, answers: [{}, {}] } }, false],
    ["ans01 without answers", { ans01: {} }, false],
    ["fla01, always", { fla01: {} }, true],
  ])("%s: %s", (_name, json, playable) => {
    expect(isBankPagePlayable(fromJsonLenient(ActivityBankSet_PageSchema, json))).toBe(playable);
  });

  // PUN04 with text and ALP01 both count as playable, so only their kind keeps them from the
  // runner; the empty MAT01 is of a runner kind and fails for its content.
  it.each<[JsonObject, boolean]>([
    [{ pun04: { markupText: "a *b*" } }, false],
    [{ alp01: {} }, false],
    [{ mat01: { items: [{}] } }, true],
    [{ mat01: {} }, false],
  ])("the runner plays %j: %s", (json, plays) => {
    expect(isHomeworkRunnerPage(fromJsonLenient(ActivityBankSet_PageSchema, json))).toBe(plays);
  });
});
