import type { CDPSession } from "playwright-core";

/** One event of a Chromium trace, as far as the benches read it. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
  /** Microseconds the thread ran on a CPU. */
  readonly tdur?: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly frames?: readonly { readonly processId: number; readonly isOutermostMainFrame: boolean }[];
    };
  };
}

/** What a frame's task spends its time on, by the trace events that measure it. */
export const framePartEvents = {
  input: ["EventDispatch"],
  "animation frames": ["FireAnimationFrame"],
  style: ["UpdateLayoutTree"],
  layout: ["Layout"],
  paint: ["PrePaint", "Paint", "Layerize"],
  commit: ["Commit"],
} as const;

export type FramePart = keyof typeof framePartEvents;

/** The renderer main thread's work for one frame. */
export interface MainThreadFrame {
  /** The task that ran the frame: rAF-aligned input, animation frame callbacks, style, layout, paint, commit. */
  readonly workMs: number;
  /** Of `workMs`, the time the thread ran on a CPU: the rest was the machine's load. */
  readonly cpuMs: number;
  /** Every task from this frame's start to the next frame's: its own and those between (timers, React's scheduler, other input). */
  readonly busyMs: number;
  readonly parts: Readonly<Record<FramePart, number>>;
}

// Chromium's frame on the renderer main thread, and the task that runs it.
const frameEvent = "ProxyMain::BeginMainFrame";
const taskEvent = "ThreadControllerImpl::RunTask";
const categories = ["toplevel", "benchmark", "devtools.timeline", "disabled-by-default-devtools.timeline"];
const partOfEvent = new Map<string, FramePart>(
  Object.entries(framePartEvents).flatMap(([part, names]) => names.map((name) => [name, part as FramePart] as const)),
);

/** Traces the browser while `during` runs; the trace says which page the session belongs to. */
export async function traceOf(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => {
    events.push(...(data.value as TraceEvent[]));
  };
  cdp.on("Tracing.dataCollected", collect);
  const complete = new Promise<void>((resolve) => {
    cdp.once("Tracing.tracingComplete", () => {
      resolve();
    });
  });
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: categories }, transferMode: "ReportEvents" });
  try {
    await during();
  } finally {
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
  }
  return events;
}

/** The frames of the traced page's renderer main thread, in order. */
export function mainThreadFrames(events: readonly TraceEvent[]): MainThreadFrame[] {
  const started = events.find((e) => e.name === "TracingStartedInBrowser")?.args?.data?.frames ?? [];
  const pid = started.find((frame) => frame.isOutermostMainFrame)?.processId;
  const thread = events.find(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain" && e.pid === pid,
  );
  if (thread === undefined) return [];
  const onThread = events
    .filter((e) => e.ph === "X" && e.pid === thread.pid && e.tid === thread.tid)
    .sort((a, b) => a.ts - b.ts);
  const tasks = onThread.filter((e) => e.name === taskEvent);
  const frameTasks = new Set<TraceEvent>();
  for (const frame of onThread) {
    if (frame.name !== frameEvent) continue;
    const task = tasks.findLast((t) => t.ts <= frame.ts && frame.ts < end(t));
    if (task !== undefined) frameTasks.add(task);
  }
  const frames: MainThreadFrame[] = [];
  let current: { task: TraceEvent; busy: number; parts: Record<FramePart, number> } | undefined;
  const close = () => {
    if (current !== undefined)
      frames.push({
        workMs: ms(current.task.dur),
        cpuMs: ms(current.task.tdur),
        busyMs: current.busy / 1000,
        parts: current.parts,
      });
  };
  for (const event of onThread) {
    if (frameTasks.has(event)) {
      close();
      current = { task: event, busy: 0, parts: { ...noParts } };
    }
    if (current === undefined) continue;
    if (event.name === taskEvent) current.busy += event.dur ?? 0;
    const part = partOfEvent.get(event.name);
    if (part !== undefined && event.ts < end(current.task)) current.parts[part] += ms(event.dur);
  }
  close();
  return frames;
}

const noParts: Record<FramePart, number> = {
  input: 0,
  "animation frames": 0,
  style: 0,
  layout: 0,
  paint: 0,
  commit: 0,
};
const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
const ms = (microseconds: number | undefined) => (microseconds ?? 0) / 1000;
