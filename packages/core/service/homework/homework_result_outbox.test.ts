/*
 * Checks the outbox when two tabs share one database. Each tab is an outbox over its own BoxStore,
 * and removing an entry must depend on what the database holds, not on what one tab remembers.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { HomeworkResultSchema } from "../../generated/index.ts";
import { BoxStore } from "../../platform/index.ts";
import { HomeworkResultOutbox } from "./homework_result_outbox.ts";

const save = (completedSetIds: string[]) => create(HomeworkResultSchema, { id: "hw", pupilId: "p1", completedSetIds });

/** Two tabs' outboxes over one database, and a look at the disk as a reload would read it. */
function twoTabs() {
  const databaseName = crypto.randomUUID();
  return {
    first: new HomeworkResultOutbox(new BoxStore(databaseName)),
    second: new HomeworkResultOutbox(new BoxStore(databaseName)),
    // Opens a new store on each call, so nothing comes from either tab's memory.
    stored: () => new HomeworkResultOutbox(new BoxStore(databaseName)).entriesOf("u1"),
  };
}

describe("the home-practice outbox across tabs", () => {
  it("keeps the newer save another tab stored while this tab delivered the older one", async () => {
    const { first, second, stored } = twoTabs();
    await first.put("u1", "run1", save([]));
    await second.open();
    const [delivering] = await first.entriesOf("u1");
    // The same user and run give the same key, so this save replaces the one the first tab is
    // delivering.
    await second.put("u1", "run1", save(["set-a"]));
    // This tab's memory may still show the older save; the disk's is the one compared.
    await first.remove(delivering ?? expect.fail("no entry"));
    const [kept] = await stored();
    expect(kept?.submission.completedSetIds).toEqual(["set-a"]);
  });

  it("removes a delivered save that is still the stored one, for both tabs", async () => {
    const { first, second, stored } = twoTabs();
    await first.put("u1", "run1", save(["set-a"]));
    const [delivering] = await second.entriesOf("u1");
    let heard = 0;
    // Added once the box is open, so the notification from opening is not counted and the removal
    // alone gives 1.
    second.changes.addListener(() => heard++);
    await second.remove(delivering ?? expect.fail("no entry"));
    expect([await stored(), second.loadedEntriesOf("u1"), heard]).toEqual([[], [], 1]);
    // The first tab learns of the removal a little later, hence the polling.
    await expect.poll(() => first.loadedEntriesOf("u1")).toEqual([]);
  });
});
