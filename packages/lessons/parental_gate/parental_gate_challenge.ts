const digitWords = ["ZERO", "ONE", "TWO", "THREE", "FOUR", "FIVE", "SIX", "SEVEN", "EIGHT", "NINE"] as const;

/** Four different digits in random order: the ten digits shuffled, the first four kept. */
export function parentalGateChallenge(random: () => number): readonly number[] {
  const digits = Array.from({ length: 10 }, (_, digit) => digit);
  for (let index = digits.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [digits[index], digits[other]] = [digits[other] as number, digits[index] as number];
  }
  return digits.slice(0, 4);
}

/** The challenge as it is read out: "THREE · ZERO · SEVEN · ONE". */
export function challengeWords(challenge: readonly number[]): string {
  return challenge.map((digit) => digitWords[digit] ?? "").join(" \u00b7 ");
}
