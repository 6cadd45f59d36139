/** A task run later, on its own turn of the event loop, outside any build. */
export type ScheduleTask = (task: () => void) => void;

let channel: MessageChannel | undefined;
const queued: (() => void)[] = [];

/**
 * Runs the task on a later turn of the event loop. A message-channel task, not an animation frame
 * (frames stall in hidden tabs) and not a nested timeout (browsers slow those down).
 */
export const scheduleTask: ScheduleTask = (task) => {
  if (typeof MessageChannel === "undefined") {
    setTimeout(task, 0);
    return;
  }
  queued.push(task);
  if (queued.length > 1) return;
  channel ??= openChannel();
  channel.port2.postMessage(null);
};

function openChannel(): MessageChannel {
  const opened = new MessageChannel();
  opened.port1.onmessage = () => {
    for (const task of queued.splice(0)) runAlone(task);
  };
  // Under Node an open port would keep the process alive.
  (opened.port1 as { unref?: () => void }).unref?.();
  return opened;
}

/** A failing task surfaces as an uncaught error of its own, and the tasks after it still run. */
function runAlone(task: () => void): void {
  try {
    task();
  } catch (exception) {
    queueMicrotask(() => {
      throw exception;
    });
  }
}
