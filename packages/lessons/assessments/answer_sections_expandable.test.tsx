import { create } from "@bufbuild/protobuf";
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { LAAssessmentDefinitionSchema, LAPupilAssessmentSchema, LAPupilResponse } from "../../core/generated/index.ts";
import { tap } from "../../core/clickable/testing/index.ts";
import { AnswerSectionsExpandable } from "./answer_sections_expandable.tsx";

const definition = (sections: number) =>
  create(LAAssessmentDefinitionSchema, {
    id: "d",
    sections: Array.from({ length: sections }, (_, n) => ({
      id: `s${String(n)}`,
      name: `Section ${String(n + 1)}`,
      questions: [{ text: "sat" }, { text: "pin" }],
    })),
  });
const run = create(LAPupilAssessmentSchema, {
  answerSections: {
    s0: { sectionId: "s0", answers: { sat: { response: LAPupilResponse.CORRECT, durationInSeconds: 3 } } },
  },
});

const openBodies = () =>
  [...document.querySelectorAll("[data-panel-body]")].map((body) => !(body as HTMLElement).inert);

it("opens a lone section, and starts two or more closed; a header tap toggles its section", () => {
  const { unmount } = render(<AnswerSectionsExpandable definition={definition(1)} run={run} />);
  expect(openBodies()).toEqual([true]);
  expect(screen.getByText("3.00 seconds")).toBeTruthy();
  expect(screen.getByText("Not Attempted")).toBeTruthy();
  unmount();
  render(<AnswerSectionsExpandable definition={definition(2)} run={run} />);
  expect(openBodies()).toEqual([false, false]);
  expect(screen.getByText("Incomplete")).toBeTruthy();
  expect(screen.getByText("Not Started")).toBeTruthy();
  tap(screen.getByText("Section 2"));
  tap(screen.getByText("Section 1"));
  expect(openBodies()).toEqual([true, true]);
  tap(screen.getByText("Section 1"));
  expect(openBodies()).toEqual([false, true]);
});
