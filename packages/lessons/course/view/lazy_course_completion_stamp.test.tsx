import { render } from "@testing-library/react";
import { beforeAll, expect, it } from "vitest";
import { LazyCourseCompletionStamp } from "./lazy_course_completion_stamp.tsx";

// The stamp's module is transformed ahead, so that a busy machine's first import times nothing out.
beforeAll(() => import("./course_completion_stamp.tsx"), 60_000);

it("shows the stamp once its code is in, and a stamp shown later at its first build", async () => {
  const first = render(<LazyCourseCompletionStamp size={40} animate={false} />);
  expect(first.queryByTestId("completion-stamp")).toBeNull();
  expect(await first.findByTestId("completion-stamp")).toHaveProperty("dataset.still", "true");

  const later = render(<LazyCourseCompletionStamp size={40} animate={false} />);
  expect(later.getAllByTestId("completion-stamp")).toHaveLength(2);
});
