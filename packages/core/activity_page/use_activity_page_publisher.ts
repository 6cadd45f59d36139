import { useBuildContext, useEffect, useMemoized, useValueWrapper } from "../../quorix_hooks/index.ts";
import { ActivityCompletionGate } from "./activity_completion_gate.ts";
import { ActivityPageActions, ActivityPagePublisher } from "./activity_page_actions.ts";

/** This page's publisher, or nothing where no runner provides page actions. Retracted when the page goes. */
export function useActivityPagePublisher(): ActivityPagePublisher | undefined {
  const actions = useBuildContext().getOrNull(ActivityPageActions);
  const publisher = useMemoized(
    () => (actions === undefined ? undefined : new ActivityPagePublisher(actions)),
    [actions],
  );
  useEffect(() => () => publisher?.retract(), [publisher]);
  return publisher;
}

/** Registers the page's next step with the gate above it, forwarding to the latest step given. */
export function useActivityNextStep(step: (() => void) | undefined): void {
  const gate = useBuildContext().getOrNull(ActivityCompletionGate);
  const latest = useValueWrapper(step);
  const hasStep = step !== undefined;
  useEffect(() => {
    if (gate === undefined || !hasStep) return undefined;
    const forward = (): void => latest.value?.();
    gate.setNextStep(forward);
    return () => {
      if (gate.nextStep === forward) gate.setNextStep(undefined);
    };
  }, [gate, hasStep]);
}
