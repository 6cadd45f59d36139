/** A task run later, on its own turn of the event loop, outside any build. */
export type ScheduleTask = (task: () => void) => void;

/** Posts one turn of the event loop; tests put a pump of their own in its place. */
export type TaskPump = (turn: () => void) => void;

let channel: MessageChannel | undefined;
const queued: (() => void)[] = [];

/**
 * The page's pump: a message-channel task, not an animation frame (frames stall in hidden tabs) and
 * not a nested timeout (browsers slow those down).
 */
const messageChannelPump: TaskPump = (turn) => {
  queued.push(turn);
  if (queued.length > 1) return;
  channel ??= openChannel();
  channel.port2.postMessage(null);
};

let pump: TaskPump = messageChannelPump;

/** Replaces the pump; gives the one it replaced. */
export function installTaskPump(next: TaskPump): TaskPump {
  const previous = pump;
  pump = next;
  return previous;
}

/** Runs the task on a later turn of the event loop; a failing task surfaces as an uncaught error of its own. */
export const postTask: ScheduleTask = (task) => {
  pump(() => {
    runAlone(task);
  });
};

function openChannel(): MessageChannel {
  const opened = new MessageChannel();
  opened.port1.onmessage = () => {
    for (const turn of queued.splice(0)) turn();
  };
  // Under Node an open port would keep the process alive.
  (opened.port1 as { unref?: () => void }).unref?.();
  return opened;
}

/** The tasks after a failing one still run. */
function runAlone(task: () => void): void {
  try {
    task();
  } catch (exception) {
    queueMicrotask(() => {
      throw exception;
    });
  }
}
