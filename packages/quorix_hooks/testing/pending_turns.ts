/**
 * Counts the turns queued with `setImmediate` and not yet run (the in-memory database, among
 * others, runs its requests on them), so a test can wait until the work it woke is done, however
 * fast or slow the machine is. Counting starts with `trackPendingTurns`; until then none are seen.
 */
interface ImmediateScope {
  setImmediate?: (callback: (...args: unknown[]) => void, ...args: unknown[]) => unknown;
  clearImmediate?: (handle: unknown) => void;
}

const scope = globalThis as unknown as ImmediateScope;
const queued = new Set<unknown>();
let hop: ((callback: () => void) => unknown) | undefined;

/** Wraps the environment's `setImmediate` and `clearImmediate` to count; a second call does nothing. */
export function trackPendingTurns(): void {
  const { setImmediate, clearImmediate } = scope;
  if (hop !== undefined || setImmediate === undefined || clearImmediate === undefined) return;
  hop = (callback) => setImmediate(callback);
  const counted = (callback: (...args: unknown[]) => void, ...args: unknown[]): unknown => {
    const handle = setImmediate(() => {
      queued.delete(handle);
      callback(...args);
    });
    queued.add(handle);
    return handle;
  };
  scope.setImmediate = Object.assign(counted, setImmediate);
  scope.clearImmediate = (handle) => {
    queued.delete(handle);
    clearImmediate(handle);
  };
}

/** Waits turn by turn until no counted turn is queued, for at most `limit` turns. */
export async function untilTurnsIdle(limit = 1_000): Promise<void> {
  const next = hop;
  if (next === undefined) return;
  for (let turn = 0; turn < limit && queued.size > 0; turn++) {
    await new Promise<void>((resolve) => {
      next(resolve);
    });
  }
}
