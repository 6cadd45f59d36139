/*
 * Puts a validated name field, a divider and a save button into one form and drives them under
 * fake timers. `pupilNameForm` renders the form and hands back the field, its elements and two
 * helpers, one to type a text and one to let time pass. The tests follow a text through the
 * field's controller to the error line, which waits for the debounce, and to the button, which
 * does not.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { TextFieldValidation, ValidatedTextField } from "../../quorix_validation/index.ts";
import { DebouncedValidatedTextField, SmallFormDivider, ValidFieldsSubmitButton } from "./index.ts";

const errorText = "Pupil Name must be more than 2 characters long";

function pupilNameForm(onSave = () => undefined) {
  const field = new ValidatedTextField("Pupil Name", [
    TextFieldValidation.minimumLength(3, "must be more than 2 characters long"),
  ]);
  render(
    <form>
      <DebouncedValidatedTextField field={field} />
      <SmallFormDivider />
      <ValidFieldsSubmitButton onSubmit={onSave} fields={[field]} label="Save" />
    </form>,
  );
  const input = screen.getByLabelText<HTMLInputElement>("Pupil Name");
  const save = screen.getByRole<HTMLButtonElement>("button", { name: "Save" });
  const type = (text: string) => {
    fireEvent.change(input, { target: { value: text } });
  };
  // Advancing inside `act` lets React render the state that the debounce timer sets before the
  // next expectation reads the page.
  const wait = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  return { field, input, save, type, wait };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

it("keeps the save button off for an empty name and shows no error before the user typed", () => {
  const { save, wait } = pupilNameForm();
  wait(5_000);
  expect(save.disabled).toBe(true);
  expect(screen.queryByRole("alert")).toBeNull();
});

it("shows the error 2 seconds after typing pauses, each change restarting the wait", () => {
  const { type, wait } = pupilNameForm();
  type("A");
  wait(1_500);
  type("Al");
  // By now 3,499 ms have passed since "A" but only 1,999 since "Al", so an alert here would mean
  // the second change had not restarted the wait.
  wait(1_999);
  expect(screen.queryByRole("alert")).toBeNull();
  wait(1);
  expect(screen.getByRole("alert").textContent).toBe(errorText);
});

it("validates every change once the first error has shown, and enables save for 3 characters", () => {
  const onSave = vi.fn();
  const { type, wait, save, field } = pupilNameForm(onSave);
  type("Al");
  expect(save.disabled).toBe(true);
  wait(2_000);
  // No wait follows this change or the later "Ad": automatic validation is on by now, so the build
  // each change causes works out the error at once.
  type("Ada");
  expect(screen.queryByRole("alert")).toBeNull();
  expect(save.disabled).toBe(false);
  expect(field.text).toBe("Ada");
  fireEvent.click(save);
  expect(onSave).toHaveBeenCalledOnce();
  type("Ad");
  expect(screen.getByRole("alert").textContent).toBe(errorText);
  expect(save.disabled).toBe(true);
});

it("shows a text set from code", () => {
  const { field, input, save } = pupilNameForm();
  act(() => {
    field.initialText = "Grace";
  });
  expect(input.value).toBe("Grace");
  expect(save.disabled).toBe(false);
});

it("keeps a focused field focused and settled across builds", () => {
  const { input, type } = pupilNameForm();
  act(() => {
    input.focus();
  });
  type("Ann");
  expect(document.activeElement).toBe(input);
  expect(input.value).toBe("Ann");
});
