export { PinNumpad, pinNumpadMetrics } from "./pin_numpad.tsx";
export type { PinNumpadProps } from "./pin_numpad.tsx";
