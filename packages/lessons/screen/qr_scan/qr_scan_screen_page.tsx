import { navigatorOf, RouteKey } from "../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext } from "../../../quorix_hooks/index.ts";
import { QrScanScreenView } from "./qr_scan_screen_view.tsx";
import { useQrScanScreenState } from "./use_qr_scan_screen_state.ts";

/** The scanner's page: closing it pops its route, once, and never a page that has come above it. */
export const QrScanScreenPage = hookWidget("QrScanScreenPage", () => {
  const context = useBuildContext();
  const state = useQrScanScreenState(() => {
    const navigator = navigatorOf(context);
    if (navigator.topRoute === context.get(RouteKey)) navigator.pop();
  });
  return <QrScanScreenView state={state} />;
});
