import type { ReactNode } from "react";
import { ActivityCompletionGate, ActivityPageActions } from "../../../core/activity_page/index.ts";
import { VadMessageStateStore } from "../../../core/vad_ui/message/index.ts";
import { hookWidget, ProviderWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import type { TypeKey } from "../../../quorix_utils/index.ts";
import type { LessonRunnerMessageStore } from "./lesson_runner_data.ts";

export interface CoursePageScopeProps {
  readonly gate: ActivityCompletionGate;
  readonly actions: ActivityPageActions;
  readonly store: LessonRunnerMessageStore;
  /** A page shown in passing (not the current one) takes no input at all, control regions included. */
  readonly current: boolean;
  readonly children: ReactNode;
}

/** Provides a page its gate, action registry and message store. */
export const CoursePageScope = hookWidget("CoursePageScope", (props: CoursePageScopeProps) => {
  const values = useMemoized(
    () =>
      new Map<TypeKey<unknown>, unknown>([
        [ActivityCompletionGate, props.gate],
        [ActivityPageActions, props.actions],
        [VadMessageStateStore, props.store],
      ]),
    [props.gate, props.actions, props.store],
  );
  return (
    <ProviderWidget values={values}>
      {props.current ? (
        props.children
      ) : (
        <div inert style={{ width: "100%", height: "100%", pointerEvents: "none" }}>
          {props.children}
        </div>
      )}
    </ProviderWidget>
  );
});
