import type { CDPSession } from "playwright-core";

/** The renderer main thread's time on a CPU so far, in ms: what a loaded machine leaves nearly as is. */
async function threadTimeMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const threadTime = metrics.find((metric) => metric.name === "ThreadTime");
  if (threadTime === undefined) throw new Error("The browser reports no thread time.");
  return threadTime.value * 1000;
}

/**
 * What `work` gives, with the time the page's main thread spent on a CPU meanwhile. Each call is a
 * task of its own on the page, so the figure holds the task's small cost of being run from here:
 * the same run's empty frames, timed the same way, show how much.
 */
export async function onCpu<T>(cdp: CDPSession, work: () => Promise<T>): Promise<{ value: T; cpuMs: number }> {
  const before = await threadTimeMs(cdp);
  const value = await work();
  return { value, cpuMs: (await threadTimeMs(cdp)) - before };
}

/** Starts the page's metrics, which the thread time is one of. */
export async function measureThreadTime(cdp: CDPSession): Promise<void> {
  await cdp.send("Performance.enable");
}
