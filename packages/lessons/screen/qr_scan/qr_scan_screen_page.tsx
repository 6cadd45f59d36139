import { navigatorOf } from "../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext } from "../../../quorix_hooks/index.ts";
import { QrScanScreenView } from "./qr_scan_screen_view.tsx";
import { useQrScanScreenState } from "./use_qr_scan_screen_state.ts";

/** The scanner's page: closing it pops its route. */
export const QrScanScreenPage = hookWidget("QrScanScreenPage", () => {
  const context = useBuildContext();
  const state = useQrScanScreenState(() => {
    navigatorOf(context).pop();
  });
  return <QrScanScreenView state={state} />;
});
