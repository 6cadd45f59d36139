import type { Listenable } from "./change_notifier.ts";

/** One listenable over several: a listener hears each of them. */
export function mergeListenables(...listenables: readonly Listenable[]): Listenable {
  return {
    addListener: (listener) => {
      for (const listenable of listenables) listenable.addListener(listener);
    },
    removeListener: (listener) => {
      for (const listenable of listenables) listenable.removeListener(listener);
    },
  };
}
