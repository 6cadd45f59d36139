export { LessonsFormationWidget } from "./lessons_formation_widget.tsx";
export type { LessonsFormationWidgetProps } from "./lessons_formation_widget.tsx";
export { clearAfterMs, endAfterMs, formationDemoMs, FormationRound } from "./formation_round.ts";
export type { ClearableTrace, FormationRoundOptions } from "./formation_round.ts";
