/**
 * A new id for one run of a set. Ids sort in the order they were made, also across restarts (the
 * wall clock's milliseconds lead, then a counter within one millisecond), so saves keyed by them
 * are sent in the order the runs began.
 */
export function newHomeworkRunId(): string {
  const ms = Date.now();
  sequence = ms === lastMs ? sequence + 1 : 0;
  lastMs = ms;
  const random = crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;
  return `${ms.toString(36).padStart(10, "0")}-${sequence.toString(36).padStart(4, "0")}-${random.toString(36)}`;
}

let lastMs = 0;
let sequence = 0;
