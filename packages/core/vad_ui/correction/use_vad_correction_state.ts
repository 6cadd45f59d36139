import {
  useBuildContext,
  useEffect,
  useMemoized,
  useProvided,
  useState,
  useValueWrapper,
} from "../../../quorix_hooks/index.ts";
import { ActivityCompletionGate } from "../../activity_page/index.ts";
import { AudioState, successSfxRequest } from "../../audio_cache/index.ts";
import { ActivityCorrection_Type } from "../../generated/index.ts";
import { CheckResultReporter } from "./correction_overrides.ts";

/** A checked page's state: shown as checked, found correct, and the check control's action. */
export class VadCorrectionState {
  constructor(
    readonly checked: boolean,
    readonly correct: boolean,
    readonly onCheck: () => void,
  ) {}
}

export interface VadCorrectionOptions {
  /** The page's current message: any change of it (by value) resets the state. */
  readonly message: unknown;
  readonly correctionType: ActivityCorrection_Type;
  readonly check: () => boolean;
  readonly errorCount?: (() => number | undefined) | undefined;
  readonly onWrong?: (() => void) | undefined;
  readonly keepCheckedOnWrong: boolean;
  readonly reportsResult: boolean;
  readonly completesActivity: boolean;
}

/**
 * The correction state of a page. Immediate pages start checked and re-check after every change of
 * the message; trigger pages check on `onCheck` (a second tap unchecks). A rise of `correct` plays
 * the success sound and, for reporting pages that complete, sets the runner's completion gate.
 */
export function useVadCorrectionState(options: VadCorrectionOptions): VadCorrectionState {
  const context = useBuildContext();
  const audio = useProvided(AudioState);
  const immediate = options.correctionType === ActivityCorrection_Type.IMMEDIATE;
  const checked = useState(immediate);
  const correct = useState(false);
  const latest = useValueWrapper(options);
  // Messages compare by value: an equal message rebuilt elsewhere is no change.
  const messageKey = useMemoized(() => ({}), [contentKeyOf(options.message)]);
  useEffect(() => {
    checked.value = immediate;
    correct.value = false;
  }, [messageKey]);
  useEffect(() => {
    if (!immediate) return;
    const result = latest.value.check();
    correct.value = result;
    checked.value = latest.value.keepCheckedOnWrong || result;
  }, [messageKey]);
  // The value this build saw: an earlier effect of the same frame may already have changed the state.
  const isCorrect = correct.value;
  useEffect(() => {
    if (!isCorrect) return;
    void audio.play(successSfxRequest);
    const { reportsResult, completesActivity } = latest.value;
    const gate = context.getOrNull(ActivityCompletionGate);
    if (reportsResult && completesActivity && gate !== undefined && !gate.completed) gate.completed = true;
  }, [isCorrect]);
  const onCheck = (): void => {
    if (checked.value) {
      checked.value = false;
      return;
    }
    const current = latest.value;
    const result = current.check();
    if (current.reportsResult && current.correctionType !== ActivityCorrection_Type.IMMEDIATE) {
      const reporter = context.getOrNull(CheckResultReporter);
      reporter?.(context, result, result ? 0 : current.errorCount !== undefined ? current.errorCount() : 1);
    }
    correct.value = result;
    checked.value = current.keepCheckedOnWrong || result;
    if (!result) current.onWrong?.();
  };
  return new VadCorrectionState(checked.value, correct.value, onCheck);
}

// Messages are frozen once stored, so a message's key never goes stale.
const keys = new WeakMap<object, string>();

/** A key that is equal for messages equal by content; identity first, for the common unchanged case. */
function contentKeyOf(message: unknown): unknown {
  if (typeof message !== "object" || message === null) return message;
  const known = keys.get(message);
  if (known !== undefined) return known;
  const key = JSON.stringify(message, (_, value: unknown) => (typeof value === "bigint" ? `${String(value)}n` : value));
  keys.set(message, key);
  return key;
}
