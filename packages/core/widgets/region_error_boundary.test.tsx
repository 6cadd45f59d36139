/*
 * Puts a child that throws on a bad title inside a region boundary, then reads the screen for what
 * is left and the recording reporter for what was reported.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { RecordingReporter } from "../../../tools/test_support/recording_reporter.ts";
import { RegionErrorBoundary } from "./region_error_boundary.tsx";

let reporter: RecordingReporter;

beforeEach(() => {
  reporter = RecordingReporter.install();
  // The toolkit logs the failure it caught; the test reads the report instead.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * It throws while rendering, which is where an error boundary can catch it; an error in an event
 * handler would pass it by.
 */
function BadDocument({ title }: { readonly title: unknown }) {
  if (typeof title !== "string") throw new TypeError("title is not a text");
  return <p>{title}</p>;
}

it("shows the region's fallback in place of a region that fails, reports it once and keeps the rest", () => {
  const view = (title: unknown) => (
    <>
      <RegionErrorBoundary region="advert" fallback={<p>school banner</p>}>
        <BadDocument title={title} />
      </RegionErrorBoundary>
      <button type="button">rest of the screen</button>
    </>
  );
  // 42 brings the region down. The second render with 43 finds it already failed, so the fallback
  // stays and the report still has a single line.
  const { rerender } = render(view(42));
  act(() => {
    rerender(view(43));
  });
  // getByText throws when a text is missing, so the lookups themselves do the checking.
  expect([screen.getByText("school banner"), screen.getByText("rest of the screen")]).toBeTruthy();
  expect(reporter.lines).toEqual(["error: [advert] title is not a text"]);
});

it("shows nothing in a failed region that has no fallback, and the region as it is while it works", () => {
  render(
    <>
      <RegionErrorBoundary region="one">
        <BadDocument title={1} />
      </RegionErrorBoundary>
      <RegionErrorBoundary region="two">
        <BadDocument title="fine" />
      </RegionErrorBoundary>
    </>,
  );
  // The failed region adds no text at all, which leaves only the working one's.
  expect(document.body.textContent).toBe("fine");
  expect(reporter.lines).toEqual(["error: [one] title is not a text"]);
});
