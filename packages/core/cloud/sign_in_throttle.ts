/** Wrong guesses for one address before it is held back. */
const guessesBeforeHold = 5;
const firstHoldMs = 60_000;
const longestHoldMs = 5 * 60_000;

interface AddressGuesses {
  failed: number;
  holds: number;
  heldUntilMs: number;
}

/**
 * Holds back sign-in for an address that was guessed wrong 5 times: for a minute, then each hold
 * twice as long as the last, up to 5 minutes. A right guess forgets the address.
 */
export class SignInThrottle {
  readonly #guesses = new Map<string, AddressGuesses>();

  constructor(private readonly nowMs: () => number) {}

  /** Whether the address may try now. */
  allows(address: string): boolean {
    return (this.#guesses.get(address)?.heldUntilMs ?? 0) <= this.nowMs();
  }

  failed(address: string): void {
    const guesses = this.#guesses.get(address) ?? { failed: 0, holds: 0, heldUntilMs: 0 };
    guesses.failed++;
    if (guesses.failed >= guessesBeforeHold) {
      guesses.heldUntilMs = this.nowMs() + Math.min(firstHoldMs * 2 ** guesses.holds, longestHoldMs);
      guesses.holds++;
      guesses.failed = 0;
    }
    this.#guesses.set(address, guesses);
  }

  succeeded(address: string): void {
    this.#guesses.delete(address);
  }
}
