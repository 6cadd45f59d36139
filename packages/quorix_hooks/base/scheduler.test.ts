// @vitest-environment node
import { describe, expect, it } from "vitest";
import { scheduleTask } from "./scheduler.ts";

describe("scheduleTask", () => {
  it("runs tasks in order on a later turn of the event loop", async () => {
    const ran: string[] = [];
    await new Promise<void>((resolve) => {
      scheduleTask(() => ran.push("first"));
      scheduleTask(() => {
        ran.push("second");
        resolve();
      });
      ran.push("scheduled");
    });
    expect(ran).toEqual(["scheduled", "first", "second"]);
  });
});
