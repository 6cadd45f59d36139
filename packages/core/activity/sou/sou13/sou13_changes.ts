import type { Listenable } from "../../../../quorix_utils/index.ts";

/**
 * A listenable over the ticks that tells its listeners only when the read inputs differ from those
 * of the last tick: a painter whose inputs rest repaints no more.
 */
export function sou13Changes(ticks: Listenable, read: () => readonly number[]): Listenable {
  const listeners = new Set<() => void>();
  let last = read();
  const onTick = (): void => {
    const next = read();
    if (next.length === last.length && next.every((value, i) => value === last[i])) return;
    last = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    addListener: (listener) => {
      if (listeners.size === 0) {
        last = read();
        ticks.addListener(onTick);
      }
      listeners.add(listener);
    },
    removeListener: (listener) => {
      listeners.delete(listener);
      if (listeners.size === 0) ticks.removeListener(onTick);
    },
  };
}
