/*
 * Exercises the grown-up check at three depths: the pure functions for the challenge and the size
 * factor, the state hook alone in a builder that draws nothing, and the wrapper inside a real
 * navigator. The hook tests pass in a fixed generator so that the expected digits are known. The
 * navigator tests use the system's random source, so the passing one has to read the challenge off
 * the screen.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeClockForPresses, tap } from "../../core/clickable/testing/index.ts";
import { Navigator, NavigatorView, PageRoute } from "../../quorix_arch/index.ts";
import { HookBuilder } from "../../quorix_hooks/index.ts";
import { systemRandom } from "../../quorix_utils/index.ts";
import { challengeWords, parentalGateChallenge } from "./parental_gate_challenge.ts";
import { parentalGateScale } from "./parental_gate_screen_view.tsx";
import { ParentalGateWrapper } from "./parental_gate_wrapper.tsx";
import { useParentalGateScreenState, type ParentalGateScreenState } from "./use_parental_gate_screen_state.ts";

/** A generator that keeps the digits in order: the challenge is then 0, 1, 2, 3 (then again the same). */
const inOrder = () => 0.9999;

/**
 * Runs the hook without its view. Closing is recorded in a list instead of popping a route, so a
 * test can tell one call from two.
 */
function gate(random: () => number = inOrder) {
  const closes: boolean[] = [];
  let state: ParentalGateScreenState | undefined;
  render(
    <HookBuilder
      builder={() => {
        // Overwritten on each build, so the variable holds the state of the latest one.
        state = useParentalGateScreenState((passed) => closes.push(passed), random);
        return null;
      }}
    />,
  );
  const now = () => {
    if (state === undefined) throw new Error("not built");
    return state;
  };
  // Each digit gets its own act and a fresh now(), so its handler comes from the build that
  // followed the digit before it.
  const type = (...digits: number[]) => {
    for (const digit of digits)
      act(() => {
        now().onDigit(digit);
      });
  };
  return { now, type, closes };
}

fakeClockForPresses();

describe("the parental gate", () => {
  it("asks four different digits, read as words", () => {
    // The draw is random, so one run could miss a repeated digit; a set of size 4 shows that none
    // repeats.
    for (let run = 0; run < 50; run++) {
      const challenge = parentalGateChallenge(systemRandom);
      expect(new Set(challenge).size).toBe(4);
      expect(challenge.every((digit) => digit >= 0 && digit <= 9)).toBe(true);
    }
    expect(challengeWords([3, 0, 7, 1])).toBe("THREE \u00b7 ZERO \u00b7 SEVEN \u00b7 ONE");
  });

  // With the fixed generator the target is 0, 1, 2, 3 again after each miss. For 0, 2 the first
  // digit fits, then 2 is compared with 1: one miss, and the count of entered digits falls back to
  // 0.
  it.each([
    ["in the order shown", [0, 1, 2, 3], 4, 0, [true]],
    ["in another order", [0, 2], 0, 1, []],
    ["wrong at the first digit, twice", [5, 5], 0, 2, []],
  ])("typed %s", (_case, digits, entered, wrong, closes) => {
    const { now, type, closes: closed } = gate();
    const words = now().targetWords;
    expect(words).toBe("ZERO \u00b7 ONE \u00b7 TWO \u00b7 THREE");
    type(...digits);
    expect([now().enteredCount, now().wrongCount, closed]).toEqual([entered, wrong, closes]);
  });

  it("takes back a digit, not past none, and ignores digits typed once passed", () => {
    const { now, type, closes } = gate();
    type(0, 1);
    act(() => {
      now().onBackspace();
    });
    expect(now().enteredCount).toBe(1);
    act(() => {
      now().onBackspace();
      // Only one digit is left at this point, so this second call meets an empty entry and must
      // change nothing.
      now().onBackspace();
    });
    expect(now().enteredCount).toBe(0);
    // The fourth digit passes the gate. The 7 would otherwise count as a miss, and the list of
    // closes must still hold a single true.
    type(0, 1, 2, 3, 7, 0);
    expect([closes, now().wrongCount]).toEqual([[true], 0]);
  });

  // 300 / 740 is about 0.41 and is raised to 0.65; 481 is exactly where the lower limit ends (0.65
  // × 740); 900 is held at 1.
  it.each([
    [300, 0.65],
    [481, 0.65],
    [600, 600 / 740],
    [740, 1],
    [900, 1],
  ])("scales its body of height %i by %f", (height, scale) => {
    expect(parentalGateScale(height)).toBeCloseTo(scale);
  });

  it("closing the gate returns to the screen below without showing the protected one", async () => {
    const navigator = new Navigator({
      initialRoutes: [
        new PageRoute({ name: "/main" }, () => <p>course home</p>),
        new PageRoute({ name: "profiles" }, () => (
          <ParentalGateWrapper>
            <p>who is learning</p>
          </ParentalGateWrapper>
        )),
      ],
    });
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(await screen.findByRole("button", { name: "Close" }));
    // Two routes go: the gate's own, popped with false, then the wrapper's, which leaves only the
    // one below.
    await waitFor(() => {
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/main"]);
    });
    expect(screen.queryByText("who is learning")).toBeNull();
  });

  it("passing the gate shows the protected screen", async () => {
    const navigator = new Navigator({
      initialRoutes: [
        new PageRoute({ name: "profiles" }, () => (
          <ParentalGateWrapper>
            <p>who is learning</p>
          </ParentalGateWrapper>
        )),
      ],
    });
    render(<NavigatorView navigator={navigator} />);
    const words = (await screen.findByTestId("gate-words")).textContent;
    // A word's place in this list is its digit, and the digit is the label of the key to tap:
    // "SEVEN" gives 7.
    const names = ["ZERO", "ONE", "TWO", "THREE", "FOUR", "FIVE", "SIX", "SEVEN", "EIGHT", "NINE"];
    for (const word of words.split(" \u00b7 "))
      tap(screen.getByLabelText(String(names.indexOf(word))).firstElementChild as Element);
    expect(await screen.findAllByText("who is learning")).toHaveLength(1);
  });
});
