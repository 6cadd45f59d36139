import type { CDPSession } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { TracingGameProbe } from "./harness/formation_tracing.tsx";
import { closeBrowser, openApp, type AppPage } from "./support/browser.ts";
import { touch as touchOn, type Point } from "./support/pointer.ts";

let app: AppPage;
let cdp: CDPSession;

beforeAll(async () => {
  app = await openApp("e2e/harness/formation_tracing.html");
  cdp = await app.context.newCDPSession(app.page);
  await app.page.waitForFunction(() => (window.tracing.i?.samples().length ?? 0) > 0);
});
afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

type Letter = "s" | "i";
type Reading = "samples" | "drawn" | "completions" | "puffs" | "handleOpacity" | "paused";

function read<K extends Reading>(letter: Letter, what: K): Promise<Awaited<ReturnType<TracingGameProbe[K]>>> {
  return app.page.evaluate(([name, key]) => window.tracing[name]?.[key]() as Awaited<ReturnType<TracingGameProbe[K]>>, [
    letter,
    what,
  ] as const);
}

const touch = (type: "touchStart" | "touchMove" | "touchEnd", point?: Point) => touchOn(cdp, type, point);

/** A finger down on the first point, through every `stride`-th of the others, lifted after `beforeLift`. */
async function trace(points: readonly Point[], stride = 4, beforeLift?: () => Promise<void>): Promise<void> {
  await touch("touchStart", points[0]);
  for (let index = stride; index < points.length; index += stride) await touch("touchMove", points[index]);
  await touch("touchMove", points.at(-1));
  await beforeLift?.();
  await touch("touchEnd");
}

it("draws the s in order under a finger that follows its samples and reports completion once, on the lift", async () => {
  const samples = await read("s", "samples");
  expect(samples.length).toBe(512);
  await trace(samples, 4, async () => {
    await expect.poll(() => read("s", "drawn")).toBe(512);
    expect(await read("s", "completions")).toBe(0);
  });
  await expect.poll(() => read("s", "completions")).toBe(1);
  await app.screenshot("formation_tracing_s_drawn");
  await trace(samples.slice(0, 60));
  expect(await read("s", "completions")).toBe(1);
});

it("sheds puffs and draws nothing for a drag away from the path", async () => {
  const samples = await read("i", "samples");
  const start = { x: (samples[0]?.x ?? 0) + 90, y: (samples[0]?.y ?? 0) + 120 };
  await trace(
    Array.from({ length: 20 }, (_, step) => ({ x: start.x - step * 4, y: start.y })),
    1,
    async () => {
      await expect.poll(() => read("i", "puffs")).toBeGreaterThan(0);
      await app.screenshot("formation_tracing_puffs");
    },
  );
  expect(await read("i", "drawn")).toBe(0);
});

it("completes the i with a tap on its dot once the stem is traced", async () => {
  const samples = await read("i", "samples");
  const first = samples[0] as Point;
  const stem = samples.filter((point) => point.x === first.x && point.y >= first.y);
  await trace(stem);
  const stemDrawn = await read("i", "drawn");
  expect(stemDrawn).toBeGreaterThanOrEqual(stem.length);
  expect(await read("i", "completions")).toBe(0);
  const dot = samples.at(-1) as Point;
  await touch("touchStart", dot);
  await touch("touchEnd");
  await expect.poll(() => read("i", "completions")).toBe(1);
  expect(await read("i", "drawn")).toBe(samples.length);
  await app.screenshot("formation_tracing_i_drawn");
});

it("scatters the dots on erase and brings the handle back after 2 s", async () => {
  await app.page.evaluate(() => {
    window.tracing.s?.erase();
  });
  await expect.poll(() => read("s", "handleOpacity")).toBeLessThan(0.1);
  await expect.poll(() => read("s", "drawn")).toBe(0);
  await expect.poll(() => read("s", "handleOpacity"), { timeout: 6000 }).toBeGreaterThan(0.95);
  await app.screenshot("formation_tracing_erased");
});

it("keeps the drawn letter through a resize under 1 px and clears it for one of 2 px", async () => {
  const samples = await read("s", "samples");
  await trace(samples.slice(0, 200));
  const drawn = await read("s", "drawn");
  expect(drawn).toBeGreaterThan(100);
  await app.page.evaluate(() => {
    window.tracing.s?.widen(0.5);
  });
  await expect
    .poll(() => app.page.evaluate(() => document.querySelector("[data-testid=area-s]")?.getBoundingClientRect().width))
    .toBe(320.5);
  await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(await read("s", "drawn")).toBe(drawn);
  await app.page.evaluate(() => {
    window.tracing.s?.widen(2);
  });
  await expect.poll(() => read("s", "drawn")).toBe(0);
  expect(await read("s", "samples")).toHaveLength(512);
});
