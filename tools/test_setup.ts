import "fake-indexeddb/auto";
import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";

// Testing Library only cleans up on its own under global test APIs.
afterEach(() => {
  cleanup();
});
