/*
 * Holds the progress of the grown-up check and hands the view a fresh snapshot on each build, with
 * the handlers that change it. Digits are checked one at a time as they are typed, so a miss
 * starts a new challenge at once.
 */
import { useMemoized, useState } from "../../quorix_hooks/index.ts";
import { systemRandom } from "../../quorix_utils/index.ts";
import { challengeWords, parentalGateChallenge } from "./parental_gate_challenge.ts";

export const parentalGateTitle = "Grown-ups only";
export const parentalGatePrompt = "Just checking a grown-up is here. Enter:";

export class ParentalGateScreenState {
  /**
   * Must equal the number of digits parentalGateChallenge keeps, since the view draws this many
   * dashes.
   */
  readonly digitCount = 4;

  constructor(
    readonly targetWords: string,
    readonly enteredCount: number,
    readonly wrongCount: number,
    readonly onDigit: (digit: number) => void,
    readonly onBackspace: () => void,
    readonly onClose: () => void,
  ) {}
}

/** `close` ends the gate's route: true once the challenge is met, false from the close button. */
export function useParentalGateScreenState(
  close: (passed: boolean) => void,
  random: () => number = systemRandom,
): ParentalGateScreenState {
  // Memoized so that a rebuild does not shuffle again.
  const target = useState(useMemoized(() => parentalGateChallenge(random)));
  const entered = useState<readonly number[]>([]);
  const wrongCount = useState(0);
  const passed = useState(false, { listen: false });

  const onDigit = (digit: number): void => {
    // Digits typed while the passed gate closes change nothing.
    if (passed.value) return;
    // The number of digits entered is also the index of the next one expected: after two, the
    // third is compared.
    if (target.value[entered.value.length] !== digit) {
      wrongCount.value += 1;
      target.value = parentalGateChallenge(random);
      entered.value = [];
      return;
    }
    entered.value = [...entered.value, digit];
    if (entered.value.length === target.value.length) {
      // Set before closing, so digits that arrive during the close are already ignored.
      passed.value = true;
      close(true);
    }
  };
  const onBackspace = (): void => {
    if (!passed.value && entered.value.length > 0) entered.value = entered.value.slice(0, -1);
  };
  return new ParentalGateScreenState(
    challengeWords(target.value),
    entered.value.length,
    wrongCount.value,
    onDigit,
    onBackspace,
    () => {
      close(false);
    },
  );
}
