import type { ReactNode } from "react";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { hookWidget, useMemoized, useState, ValueProvider } from "../../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";
import type { FormationPoint } from "../../generated/index.ts";

/** A tracing page's traced points, shared by its views, with the operation that clears them. */
export class FormationTracingPointsUpdater {
  static readonly key: TypeToken<FormationTracingPointsUpdater> = typeToken<FormationTracingPointsUpdater>(
    "FormationTracingPointsUpdater",
  );

  constructor(
    readonly points: readonly FormationPoint[],
    readonly clearPoints: () => void,
  ) {}

  /** The nearest updater; fails without one. Readers rebuild when the number of points changes. */
  static of(context: BuildContext): FormationTracingPointsUpdater {
    return context.get(FormationTracingPointsUpdater.key);
  }
}

export interface LocalFormationTracingStateWidgetProps {
  readonly builder: () => ReactNode;
}

/** Holds the traced points of one tracing page; nothing here adds to them. */
export const LocalFormationTracingStateWidget = hookWidget(
  "LocalFormationTracingStateWidget",
  (props: LocalFormationTracingStateWidgetProps) => {
    const points = useState<readonly FormationPoint[]>([]);
    const updater = useMemoized(
      () =>
        new FormationTracingPointsUpdater([...points.value], () => {
          if (points.value.length > 0) points.value = [];
        }),
      [points.value.length],
    );
    return (
      <ValueProvider type={FormationTracingPointsUpdater.key} value={updater}>
        {props.builder()}
      </ValueProvider>
    );
  },
);
