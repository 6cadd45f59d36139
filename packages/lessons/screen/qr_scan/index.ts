export { QrScanScreen } from "./qr_scan_screen.tsx";
