export { QrScanScreen } from "./not_built_yet_qr_scan_screen.tsx";
