/*
 * Checks the form rules from a single test on a text up to a list of fields, and the debouncer's
 * timing. The field tests write a text, then read which rule fails first, since a field works that
 * out from its current text at each read. The debouncer runs on fake timers, so its 2-second delay
 * passes without waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { allAreValid, Debouncer, FieldValidation, TextFieldValidation, ValidatedTextField } from "./index.ts";

/**
 * A new field for each call, starting with an empty text that breaks its minimum of 3.
 */
const pupilName = () =>
  new ValidatedTextField("Pupil Name", [TextFieldValidation.minimumLength(3, "must be more than 2 characters long")]);

describe("validations", () => {
  it.each([
    ["", true],
    ["Al", true],
    ["Ada", false],
    [undefined, false],
  ])("a minimum of 3 fails %j: %s", (text, fails) => {
    expect(TextFieldValidation.minimumLength(3, "too short").checkIfInputValid(text)).toBe(fails);
  });

  it("gives the first rule, in list order, that the field's text breaks", () => {
    const startsWithCapital = new FieldValidation<string | undefined>(
      "must start with a capital",
      (text) => !/^[A-Z]/.test(text ?? ""),
    );
    const field = new ValidatedTextField("Pupil Name", [
      TextFieldValidation.minimumLength(3, "too short"),
      startsWithCapital,
    ]);
    // "al" breaks both rules, so only the list order decides the message; "ada" is long enough and
    // leaves the capital rule as the first to fail.
    field.initialText = "al";
    expect(field.failedValidation?.errorMessage).toBe("too short");
    field.initialText = "ada";
    expect(field.failedValidation?.errorMessage).toBe("must start with a capital");
    field.initialText = "Ada";
    expect(field.failedValidation).toBeUndefined();
  });

  it("counts fields as all valid when every present one passes", () => {
    const name = pupilName();
    // Missing fields don't count against the form, so a list with none present is valid.
    expect(allAreValid([undefined, undefined])).toBe(true);
    expect(allAreValid([name, undefined])).toBe(false);
    name.initialText = "Ada";
    expect(allAreValid([name, undefined])).toBe(true);
  });
});

describe("Debouncer", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs the last action 2 seconds after the last call", () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer();
    const runs: string[] = [];
    debouncer.run(() => runs.push("first"));
    vi.advanceTimersByTime(1_999);
    // This call comes 1 ms before the first action is due; it cancels that one and starts a full
    // new delay, so "second" is due at 3,999 ms.
    debouncer.run(() => runs.push("second"));
    vi.advanceTimersByTime(1_999);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(["second"]);
  });
});
