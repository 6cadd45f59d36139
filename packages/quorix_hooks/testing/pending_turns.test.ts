import { expect, it } from "vitest";
import { trackPendingTurns, untilTurnsIdle } from "./pending_turns.ts";

// The test setup tracks the turns already; a second call changes nothing.
trackPendingTurns();
// The page types do not know Node's turns; the test environment has them.
const turns = globalThis as unknown as {
  setImmediate(callback: () => void): unknown;
  clearImmediate(handle: unknown): void;
};

it("waits out a chain of turns, each queuing the next, and forgets a cleared one", async () => {
  const ran: number[] = [];
  const chain = (left: number): void => {
    turns.setImmediate(() => {
      ran.push(left);
      if (left > 1) chain(left - 1);
    });
  };
  const cleared = turns.setImmediate(() => ran.push(-1));
  turns.clearImmediate(cleared);
  chain(40);
  await untilTurnsIdle();
  expect(ran).toEqual(Array.from({ length: 40 }, (_, i) => 40 - i));
});
