import { navigatorOf, PageRoute } from "../../../quorix_arch/index.ts";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";

/**
 * The scanner of home-practice slips. Its code (and its decoder's) loads when it is first opened,
 * never with the screens that offer it.
 */
export const QrScanScreen = {
  /** Pushes the scanner as a page on the context's navigator; the route gives no result. */
  async show(context: BuildContext): Promise<void> {
    const navigator = navigatorOf(context);
    let page: typeof import("./qr_scan_screen_page.tsx");
    try {
      page = await import("./qr_scan_screen_page.tsx");
    } catch (error) {
      Core.reporter.warning("The QR scanner's code could not be loaded", { e: error });
      return;
    }
    const { QrScanScreenPage } = page;
    await navigator.push(new PageRoute({}, () => <QrScanScreenPage />));
  },
};
