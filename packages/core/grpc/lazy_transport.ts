import type { Transport } from "@connectrpc/connect";

/**
 * A channel whose code loads on its first call, so the first screen does not carry a transport it
 * may never use. Calls wait for the load; a failed load fails the calls that waited for it, and the
 * next call tries again (a chunk missed while offline must not break the channel for good).
 */
export function lazyTransport(load: () => Promise<Transport>): Transport {
  let loading: Promise<Transport> | undefined;
  const loaded = (): Promise<Transport> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return {
    unary: async (...args: Parameters<Transport["unary"]>) => (await loaded()).unary(...args),
    stream: async (...args: Parameters<Transport["stream"]>) => (await loaded()).stream(...args),
  } as Transport;
}
