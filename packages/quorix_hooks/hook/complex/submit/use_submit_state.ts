import { useIsMounted } from "../../base/use_is_mounted.ts";
import { useMemoized } from "../../base/use_memoized.ts";
import { useState } from "../../base/use_state.ts";
import { MutableSubmitState, type SubmitRun } from "./mutable_submit_state.ts";

/** A count of running actions; each change of count rebuilds the owner. Several runs may overlap. */
export function useSubmitState(): MutableSubmitState {
  const count = useState(0);
  const isMounted = useIsMounted();
  const run = useMemoized<SubmitRun>(() => async (action) => {
    if (isMounted()) count.value += 1;
    try {
      return await action();
    } finally {
      if (isMounted()) count.value -= 1;
    }
  });
  return new MutableSubmitState(count.value > 0, run);
}
