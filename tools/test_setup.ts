import "fake-indexeddb/auto";
import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";
import { trackPendingTurns } from "../packages/quorix_hooks/testing/pending_turns.ts";

// The in-memory database runs its requests on these turns; settling waits them out.
trackPendingTurns();

// Testing Library only cleans up on its own under global test APIs.
afterEach(() => {
  cleanup();
});
