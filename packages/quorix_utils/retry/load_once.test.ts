import { describe, expect, it } from "vitest";
import { loadOnce } from "./load_once.ts";

describe("a load made once", () => {
  it("gives every caller the first call's promise and loads no more", async () => {
    let loads = 0;
    const load = loadOnce(() => Promise.resolve(++loads));
    const first = load();
    expect(load()).toBe(first);
    expect(await load()).toBe(1);
    expect(loads).toBe(1);
  });

  it("loads again at the call after a failure, and keeps the load that succeeds", async () => {
    const answers = [Promise.reject(new Error("offline")), Promise.resolve("code")];
    let loads = 0;
    const load = loadOnce(() => answers[loads++] as Promise<string>);
    await expect(load()).rejects.toThrow("offline");
    expect(await load()).toBe("code");
    expect(await load()).toBe("code");
    expect(loads).toBe(2);
  });
});
