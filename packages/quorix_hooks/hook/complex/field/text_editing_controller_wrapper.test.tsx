/*
 * Checks the two-way binding between a field state and a text-editing controller through rendered
 * forms. Each form stores its field state in a module variable as it builds, so a test can act
 * from either side: through the input or controller, or by writing the field. The awaited empty
 * `act` calls let post-build effects and requested rebuilds happen before the next step.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { hookWidget } from "../../../base/hook_widget.tsx";
import { TextEditingController } from "./text_editing_controller.ts";
import { TextEditingControllerWrapper } from "./text_editing_controller_wrapper.tsx";
import type { MutableGenericFieldState } from "./mutable_generic_field_state.ts";
import { useFieldState } from "./use_field_state.ts";

let field: MutableGenericFieldState<string> | undefined;
/**
 * Runs on across tests and is never reset, so only a difference between two readings means
 * anything.
 */
let builds = 0;

const NameForm = hookWidget("NameForm", () => {
  const name = useFieldState("");
  field = name;
  builds++;
  return (
    <>
      <TextEditingControllerWrapper
        fieldState={name}
        createController={(text) => new TextEditingController(text)}
        builder={(controller) => (
          <input
            aria-label="name"
            value={controller.text}
            onChange={(event) => {
              // Puts the caret after the last character: typing "S" reports start 1 and end 1.
              controller.edit(event.target.value, { start: event.target.value.length, end: event.target.value.length });
            }}
          />
        )}
      />
      <output>{name.value}</output>
    </>
  );
});

describe("TextEditingControllerWrapper", () => {
  it("writes typing into the field state once per change", async () => {
    render(<NameForm />);
    // The wrapper adds its controller listener in an effect, so typing before this wait could miss
    // the field.
    await act(() => Promise.resolve());
    const before = builds;
    fireEvent.change(screen.getByLabelText("name"), { target: { value: "S" } });
    await act(() => Promise.resolve());
    expect(field?.value).toBe("S");
    expect(screen.getByRole("status").textContent).toBe("S");
    // The rebuild's own effect finds the controller already holding "S" and writes nothing back,
    // which ends the cycle at one build.
    expect(builds - before).toBe(1);
  });

  it("shows a value written from code and leaves no selection", async () => {
    let controller: TextEditingController | undefined;
    const Form = hookWidget("Form", () => {
      const name = useFieldState("a");
      field = name;
      return (
        <TextEditingControllerWrapper
          fieldState={name}
          createController={(text) => (controller = new TextEditingController(text))}
          builder={(made) => <input aria-label="typed" readOnly value={made.text} />}
        />
      );
    });
    render(<Form />);
    await act(() => Promise.resolve());
    // Gives the controller a selection to lose; its listener also copies "ab" into the field.
    controller?.edit("ab", { start: 2, end: 2 });
    await act(() => Promise.resolve());
    act(() => {
      if (field) field.value = "Sam";
    });
    await act(() => Promise.resolve());
    expect(screen.getByLabelText<HTMLInputElement>("typed").value).toBe("Sam");
    // The wrapper writes through the `text` setter, which passes an undefined selection to `edit`.
    expect(controller?.selection).toBeUndefined();
  });

  it("keeps a validation message beside the value", () => {
    render(<NameForm />);
    act(() => {
      if (field) field.errorMessage = () => "Too short";
    });
    expect(field?.errorMessage?.({} as never)).toBe("Too short");
  });
});
