export { ProfileActionWidget } from "./not_built_yet_bar_actions.tsx";
export { QrScanScreen } from "./not_built_yet_qr_scan_screen.tsx";
