import { act } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";

/** Sends one primary pointer event of the type to the element, as a finger would. */
export function pointer(target: Element, type: string): void {
  act(() => {
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0 }));
  });
}

/** A finger down and up on the element. */
export function tap(target: Element): void {
  pointer(target, "pointerdown");
  pointer(target, "pointerup");
}

/** Moves the fake clock on and lets the views it woke render. */
export async function pump(clock: FakeClock, ms: number): Promise<void> {
  await act(async () => {
    clock.pump(ms);
    await Promise.resolve();
  });
}

/** Every measured box reads as this size, so layout builders build; undo with `vi.restoreAllMocks` and `vi.unstubAllGlobals`. */
export function layOutIn(width: number, height: number): void {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(height);
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe(): void {}
      disconnect(): void {}
    },
  );
}

/**
 * For the file's tests: a fake clock installed before each test and restored after it, and pointer
 * capture (absent from the test DOM) stubbed. Read `clock` inside a test.
 */
export function fakeClockForPresses(): { readonly clock: FakeClock } {
  let current: FakeClock | undefined;
  beforeAll(() => {
    HTMLElement.prototype.setPointerCapture = () => undefined;
  });
  beforeEach(() => {
    current = installFakeClock();
  });
  afterEach(() => {
    current?.restore();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
  return {
    get clock(): FakeClock {
      if (current === undefined) throw new Error("The fake clock is installed only while a test runs.");
      return current;
    },
  };
}
