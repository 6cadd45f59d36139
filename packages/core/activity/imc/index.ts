export { IMC01_Widget } from "./imc01/index.ts";
export type { IMC01_WidgetProps } from "./imc01/index.ts";
