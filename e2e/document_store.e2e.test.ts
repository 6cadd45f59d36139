/*
 * Saves a note through functions that a harness page puts on its window, reloads the page and
 * reads the note back. The page's ready mark is waited for before the first call and again after
 * the reload, as the new document has to set those functions up afresh.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import type { DocumentStoreHarness } from "./harness/document_store.tsx";
import { closeBrowser, openApp } from "./support/browser.ts";

afterAll(closeBrowser);

const onPage = (page: Page) => ({
  // A page call takes a single argument, so the id and the text travel as one object.
  saveNote: (id: string, text: string) =>
    page.evaluate((note) => (window as unknown as DocumentStoreHarness).saveNote(note.id, note.text), { id, text }),
  readNote: (id: string) => page.evaluate((noteId) => (window as unknown as DocumentStoreHarness).readNote(noteId), id),
  hasSeedDocument: (path: string) =>
    page.evaluate((documentPath) => (window as unknown as DocumentStoreHarness).hasSeedDocument(documentPath), path),
});

it("keeps a document written in the browser across a reload, beside the demo seed", async () => {
  const app = await openApp("e2e/harness/document_store.html");
  const harness = onPage(app.page);
  await app.page.getByTestId("ready").waitFor();
  // The note must be absent at first, or the later read would prove nothing about the save.
  expect(await harness.readNote("n1")).toBeNull();
  expect(await harness.hasSeedDocument("readers_data/default")).toBe(true);

  await harness.saveNote("n1", "written before the reload");
  await app.page.reload();
  await app.page.getByTestId("ready").waitFor();

  expect(await harness.readNote("n1")).toBe("written before the reload");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
