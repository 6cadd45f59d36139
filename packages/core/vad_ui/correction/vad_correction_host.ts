import type { VadCelebration } from "./celebration/vad_celebration.ts";

/** Which label the check button offers once the page is correct. */
export enum VadCorrectionNext {
  page = "page",
  activity = "activity",
}

/** The step a correct page's check button offers instead of checking. */
export class VadCorrectionNextStep {
  constructor(
    readonly next: VadCorrectionNext,
    readonly onTap: () => void,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof VadCorrectionNextStep && other.next === this.next && other.onTap === this.onTap;
  }
}

/** What the runner gives a page that turns correct: the step to offer and the celebration to play. */
export class VadCorrectionHost {
  constructor(
    readonly nextStep?: VadCorrectionNextStep,
    readonly celebration?: VadCelebration,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof VadCorrectionHost)) return false;
    const sameStep = other.nextStep === this.nextStep || (other.nextStep?.equals(this.nextStep) ?? false);
    const sameCelebration =
      other.celebration === this.celebration || (other.celebration?.equals(this.celebration) ?? false);
    return sameStep && sameCelebration;
  }
}
