export { IMC01_Widget } from "./imc01_widget.tsx";
export type { IMC01_WidgetProps } from "./imc01_widget.tsx";
