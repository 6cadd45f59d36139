/*
 * Checks when lazyTransport runs its load function and what happens to the calls around a load,
 * using stub transports and a counter of loads.
 */
import type { Transport } from "@connectrpc/connect";
import { describe, expect, it } from "vitest";
import { lazyTransport } from "./lazy_transport.ts";

describe("lazyTransport", () => {
  it("loads the channel on the first call only, once for calls made together, and passes the calls on", async () => {
    let loads = 0;
    const calls: string[] = [];
    const real = {
      unary: (method: { name: string }) => (calls.push(method.name), Promise.resolve({ message: method.name })),
      stream: () => Promise.reject(new Error("no streams")),
    } as unknown as Transport;
    const channel = lazyTransport(() => {
      loads++;
      return Promise.resolve(real);
    });
    expect(loads).toBe(0);
    // The stub reads just the method's name, so the cast cuts unary down to that one argument.
    const unary = channel.unary.bind(channel) as unknown as (method: { name: string }) => Promise<{ message: string }>;
    // Both calls start before the load settles and so share its promise; awaiting them one after
    // the other would not test that.
    const answers = await Promise.all([unary({ name: "a" }), unary({ name: "b" })]);
    expect(answers.map((answer) => answer.message)).toEqual(["a", "b"]);
    expect(loads).toBe(1);
    expect(calls).toEqual(["a", "b"]);
  });

  it("fails the calls that waited for a failed load, and loads again on the next call", async () => {
    let loads = 0;
    const real = { unary: () => Promise.resolve("answered") } as unknown as Transport;
    // The first load rejects and later ones resolve, so the second call can succeed only if the
    // failed promise was dropped.
    const channel = lazyTransport(() => (++loads === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(real)));
    const unary = channel.unary.bind(channel) as unknown as (method: object) => Promise<unknown>;
    await expect(unary({})).rejects.toThrow("offline");
    await expect(unary({})).resolves.toBe("answered");
    expect(loads).toBe(2);
  });
});
