import type { CDPSession, Locator, Page } from "playwright-core";
import { stepUntil } from "./app_session.ts";
import { middleOf, steppedTouchDrag, touchDrag } from "./pointer.ts";
import { samplesOf, trace } from "./tracing.ts";

// Each solver plays the page in view to its right answer as a child would, by taps and finger drags
// on the paused clock, and checks it where the page has a check: a walk through a set gets past the
// pages that keep "Next" back until they are solved. They read the answers from the pages' own data
// attributes, so they play whatever content a page holds.

export interface SolverOptions {
  /** The SOU13 page's answer, which its view does not show: the first picture unless told. */
  readonly sou13Answer?: number;
}

type Solver = (page: Page, cdp: CDPSession, root: Locator, options: SolverOptions) => Promise<void>;

const attributes = (locator: Locator, name: string): Promise<string[]> =>
  locator.evaluateAll((all, attribute) => all.map((element) => element.getAttribute(attribute) ?? ""), name);

async function tap(page: Page, locator: Locator): Promise<void> {
  await locator.tap();
  await page.clock.runFor(400);
}

/** Checks the page, and gives the judgement and its animations time to run. */
async function check(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Check" }).tap();
  await page.clock.runFor(1200);
}

async function drag(page: Page, cdp: CDPSession, from: Locator, to: Locator): Promise<void> {
  await steppedTouchDrag(page, cdp, await middleOf(from), await middleOf(to), 600);
}

/** Drags the letter scene's picture onto its well by touch, step by step on the paused clock. */
export async function dragPictureToWell(page: Page, cdp: CDPSession, scene: Locator, index: number): Promise<void> {
  const picture = scene.locator(`[data-sou13-picture='${String(index)}']`);
  await touchDrag(cdp, await middleOf(picture), await middleOf(scene.locator("[data-sou13-target]")), () =>
    page.clock.runFor(100),
  );
  await page.clock.runFor(600);
}

/** The letter's scene: the answer's picture dragged into the well. */
const solveSou13: Solver = async (page, cdp, root, options) => {
  await page.clock.runFor(1500);
  await dragPictureToWell(page, cdp, root, options.sou13Answer ?? 0);
  await check(page);
};

/** Tracing: each panel traced along its samples once it opens, until the page is complete. */
const solveWri01: Solver = async (page, cdp, root) => {
  const panels = root.locator("[data-wri01-surface=tracing] [data-wri01-game]");
  await stepUntil(page, async () => (await panels.count()) > 0);
  for (let index = 0; index < (await panels.count()); index++) {
    const panel = panels.nth(index);
    await stepUntil(page, async () => (await panel.getAttribute("data-panel-open")) === "true");
    await trace(page, cdp, await samplesOf(page, panel));
  }
  await stepUntil(page, async () => (await root.getAttribute("data-page-complete")) === "true");
};

/** Lines: each origin tile joined to its own pair's target by two taps. */
const solveMat01: Solver = async (page, _cdp, root) => {
  const origins = (await attributes(root.locator("[data-mat-tile^='origin:']"), "data-mat-tile")).map((tile) =>
    tile.slice("origin:".length),
  );
  for (const modelIndex of origins) {
    await tap(page, root.locator(`[data-mat-tile="origin:${modelIndex}"]`));
    await tap(page, root.locator(`[data-mat-tile="target:${modelIndex}"]`));
  }
  await check(page);
};

/** Sound flowers: each disc dragged into the hole of its own sound. */
const solveMat02: Solver = async (page, cdp, root) => {
  await page.clock.runFor(1500);
  for (const sound of await attributes(root.locator("[data-mat02-disc]"), "data-mat02-disc"))
    await drag(page, cdp, root.locator(`[data-mat02-disc="${sound}"]`), root.locator(`[data-mat02-hole="${sound}"]`));
  await check(page);
};

/** Spelling flowers: into each slot a loose tile of the letter it spells (loose tiles follow the placed ones). */
const solveMat03: Solver = async (page, cdp, root) => {
  await page.clock.runFor(1500);
  const slots = await attributes(root.locator("[data-mat03-slot]"), "data-mat03-expects");
  for (const [index, letter] of slots.entries())
    await drag(
      page,
      cdp,
      root.locator(`[data-mat03-letter="${letter}"]`).last(),
      root.locator("[data-mat03-slot]").nth(index),
    );
  await check(page);
};

const chip = (root: Locator, text: string) => root.locator(`[data-rnc-option-text="${text}"]`).first();

/** Gaps in a sentence or on a card: the answers tapped in the gaps' order, each going to the first free gap. */
const solveRncGaps: Solver = async (page, _cdp, root) => {
  await page.clock.runFor(1500);
  for (const answer of await attributes(root.locator("[data-rnc-gap-answer]"), "data-rnc-gap-answer"))
    await tap(page, chip(root, answer));
  await check(page);
};

/** Questions in turn: each one's answer tapped into its gap and checked, until the page says it is done. */
const solveRnc03: Solver = async (page, _cdp, root) => {
  await page.clock.runFor(1500);
  const done = page.locator("[data-rnc03-done]");
  while ((await done.count()) === 0) {
    const answer = (await root.locator("[data-rnc-gap-answer]").last().getAttribute("data-rnc-gap-answer")) ?? "";
    await tap(page, chip(root, answer));
    await check(page);
  }
};

/** Taps the arranging page's tile of that word lowest on the screen: a bank tile while one is left. */
export async function tapBankTile(page: Page, root: Locator, text: string): Promise<void> {
  const tiles = root.locator(`[role=button][aria-label="${text}"]`);
  const tops = await tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().top));
  await tiles.nth(tops.indexOf(Math.max(...tops))).tap();
  await page.clock.runFor(600);
}

/** Arranging: the bank's tile for each empty slot, in slot order; a tap fills the first empty slot. */
const solveArr01: Solver = async (page, _cdp, root) => {
  await page.clock.runFor(1000);
  const line = ((await root.getAttribute("data-arr01-line")) ?? "").split(" ");
  const expected = await attributes(root.locator("[data-arr01-slot]"), "data-arr01-expects");
  for (const [index, text] of expected.entries()) {
    if (line[index] !== "_") continue;
    await tapBankTile(page, root, text);
  }
  await check(page);
};

/** Jigsaw: each loose piece dragged onto the socket of its own model. */
const solveJigsaw: Solver = async (page, cdp, root) => {
  await page.clock.runFor(1000);
  const pieces = root.locator("[data-jig-piece]:not([data-placed])");
  for (const piece of await attributes(pieces, "data-jig-piece")) {
    const socket = root.locator(`[data-jig-slot='${piece}']`);
    if ((await socket.count()) > 0) await drag(page, cdp, root.locator(`[data-jig-piece='${piece}']`), socket);
  }
  await check(page);
};

const solvers: Readonly<Record<string, Solver>> = {
  SOU13: solveSou13,
  WRI01: solveWri01,
  MAT01: solveMat01,
  MAT02: solveMat02,
  MAT03: solveMat03,
  RNC01: solveRncGaps,
  RNC03: solveRnc03,
  RNC04: solveRncGaps,
  ARR01: solveArr01,
  JIG01: solveJigsaw,
  JIG04: solveJigsaw,
};

/**
 * Solves the page under `root`, once its view has been built, by its activity code, and returns that
 * code (null for a view without one); a page of another code is left as it is, as its "Next" does not
 * wait on it.
 */
export async function solvePage(
  page: Page,
  cdp: CDPSession,
  root: Locator,
  options: SolverOptions = {},
): Promise<string | null> {
  const activity = root.locator("[data-activity]").first();
  if ((await activity.count()) === 0) return null;
  const code = await activity.getAttribute("data-activity");
  await solvers[code ?? ""]?.(page, cdp, activity, options);
  return code;
}
