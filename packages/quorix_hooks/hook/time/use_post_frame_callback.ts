import { frameScheduler } from "../../base/frame_scheduler.ts";
import { useEffect } from "../base/use_effect.ts";
import { useValueWrapper } from "../base/use_value_wrapper.ts";

/**
 * Calls the latest callback with the trigger after the frame in which the trigger became defined or
 * changed; a change before then, or the view's disposal, cancels it.
 */
export function usePostFrameCallback<T>(trigger: T | undefined, callback: (trigger: T) => void): void {
  const latest = useValueWrapper(callback);
  useEffect(() => {
    if (trigger === undefined) return undefined;
    return frameScheduler.addPostFrameCallback(() => {
      latest.value(trigger);
    });
  }, [trigger]);
}
