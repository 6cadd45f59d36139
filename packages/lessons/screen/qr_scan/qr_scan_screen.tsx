import { navigatorOf, PageRoute } from "../../../quorix_arch/index.ts";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { LazyScreen } from "../../widgets/index.ts";

const loadScanner = () => import("./qr_scan_screen_page.tsx").then((module) => module.QrScanScreenPage);

/**
 * The scanner of home-practice slips. Its code (and its decoder's) loads when it is first opened,
 * never with the screens that offer it.
 */
export const QrScanScreen = {
  /** Pushes the scanner as a page on the context's navigator; the route gives no result. */
  async show(context: BuildContext): Promise<void> {
    await navigatorOf(context).push(new PageRoute({}, () => <LazyScreen load={loadScanner} />));
  },
};
