// @vitest-environment node
import { describe, expect, it } from "vitest";
import { postTask } from "./scheduler.ts";

// Both tasks are posted before anything is pushed, yet "scheduled" comes first, because posted
// tasks wait for the message channel's turn while the promise body runs straight through.
describe("postTask", () => {
  it("runs tasks in order on a later turn of the event loop", async () => {
    const ran: string[] = [];
    await new Promise<void>((resolve) => {
      postTask(() => ran.push("first"));
      postTask(() => {
        ran.push("second");
        resolve();
      });
      ran.push("scheduled");
    });
    expect(ran).toEqual(["scheduled", "first", "second"]);
  });
});
