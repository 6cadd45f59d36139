import { describe, expect, it } from "vitest";
import { NestedException } from "./nested_exception.ts";

class LoadFailed extends NestedException {
  constructor(
    readonly path: string,
    cause: unknown,
    causeStack?: string,
  ) {
    super(`Could not load ${path}`, cause, causeStack);
  }
}

describe("NestedException", () => {
  it("ends its text with the cause and, on the next line, the cause's stack", () => {
    const failure = new LoadFailed("a.pb", "bad bytes", "at decode (a.ts:1)");
    expect(failure.toString()).toBe("LoadFailed: Could not load a.pb\nCaused by: bad bytes\nat decode (a.ts:1)");
  });

  it("writes null for a cause without a stack", () => {
    expect(new LoadFailed("a.pb", 42).causeToString()).toBe("Caused by: 42\nnull");
  });

  it("takes the stack of an error cause when none is given", () => {
    const cause = new TypeError("nope");
    const failure = new LoadFailed("a.pb", cause);
    expect(failure.cause).toBe(cause);
    expect(failure.causeToString()).toBe(`Caused by: TypeError: nope\n${String(cause.stack)}`);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.name).toBe("LoadFailed");
  });
});
