/*
 * Drives a page that shows two profiles' records as JSON text and compares that text after each
 * step. The steps build on one another: write p1, write p10, reload, then clear p1. The names
 * share a prefix, so p10 staying put while p1 is written or cleared shows that the two are kept
 * apart.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

/**
 * The text must match exactly, key order included. The lesson flag takes the section's value, as
 * both change together in this test.
 */
const records = (section: boolean, seen: boolean, revision: number) =>
  JSON.stringify({ section, lesson: section, seen, revision });

it("keeps each profile's progress and seen instructions across a reload, and clears one profile alone", async () => {
  const app = await openApp("e2e/harness/course_records.html");
  const first = app.page.getByTestId("records-p1");
  const tenth = app.page.getByTestId("records-p10");
  await expect.poll(() => first.textContent()).toBe(records(false, false, 0));

  await app.page.getByRole("button", { name: "Write p1", exact: true }).click();
  // The end of a lesson writes the section and the lesson: the revision rises by two.
  await expect.poll(() => first.textContent()).toBe(records(true, true, 2));
  await expect.poll(() => tenth.textContent()).toBe(records(false, false, 0));
  await app.page.getByRole("button", { name: "Write p10", exact: true }).click();
  await expect.poll(() => tenth.textContent()).toBe(records(true, true, 2));

  await app.page.reload();
  // The records survive the reload, while the revision starts again from 0.
  await expect.poll(() => first.textContent()).toBe(records(true, true, 0));
  await expect.poll(() => tenth.textContent()).toBe(records(true, true, 0));

  await app.page.getByRole("button", { name: "Clear p1", exact: true }).click();
  await expect.poll(() => first.textContent()).toBe(records(false, false, 0));
  await expect.poll(() => tenth.textContent()).toBe(records(true, true, 0));
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
