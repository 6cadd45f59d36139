export { VadCanvas, vadCanvas } from "./context/index.ts";
