/*
 * Checks the JSON form of the two events in both directions, through the codec's bytes and through
 * fromJson directly, including which key a failed read names.
 */
import { describe, expect, it } from "vitest";
import { Fla03CardTapped, Fla03CheckPressed, Fla03Event, fla03EventCodec, JsonConversionError } from "./fla03_event.ts";

describe("the events' JSON", () => {
  it.each([
    [new Fla03CardTapped(3), '{"index":3,"runtimeType":"cardTapped"}', "Fla03Event.cardTapped(index: 3)"],
    [new Fla03CheckPressed(), '{"runtimeType":"checkPressed"}', "Fla03Event.checkPressed()"],
  ])("%s travels both ways", (event, text, printed) => {
    // The text is compared exactly, so the key order written by toJson matters: index comes before
    // runtimeType.
    const bytes = fla03EventCodec.encode(event);
    expect(new TextDecoder().decode(bytes)).toBe(text);
    expect(fla03EventCodec.decode(bytes).equals(event)).toBe(true);
    expect(String(event)).toBe(printed);
  });

  // Fractions are cut off, not rounded, so 3.9 is card 3.
  it.each([
    [{ runtimeType: "cardTapped", index: 3.0 }, 3],
    [{ runtimeType: "cardTapped", index: 3.9 }, 3],
  ])("reads %j as a tap on card %i", (json, index) => {
    expect(Fla03Event.fromJson(json).equals(new Fla03CardTapped(index))).toBe(true);
  });

  // An undefined message is left unchecked; a missing runtimeType is reported as "null".
  it.each([
    [{ runtimeType: "x" }, "runtimeType", 'Invalid union type "x"!'],
    [{ index: 1 }, "runtimeType", 'Invalid union type "null"!'],
    [{ runtimeType: "cardTapped" }, "index", undefined],
    [{ runtimeType: "cardTapped", index: "3" }, "index", undefined],
  ])("fails on %j naming %s", (json, key, message) => {
    // Stays undefined when nothing is thrown, which fails the instance check below.
    let failure: unknown;
    try {
      Fla03Event.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonConversionError);
    expect((failure as JsonConversionError).key).toBe(key);
    if (message !== undefined) expect((failure as JsonConversionError).message).toBe(message);
  });
});
