export { buildCOM01Models } from "./com01_models.ts";
export type { Com01Model } from "./com01_models.ts";
export { COM01Widget } from "./com01_widget.tsx";
export type { COM01WidgetProps } from "./com01_widget.tsx";
export { tapIntoFirstFreeTarget } from "./com01_moves.ts";
