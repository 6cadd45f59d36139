import { isSecureWebUrl } from "../../../core/platform/index.ts";
import { useIsMounted, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { buildSetting } from "../../util/index.ts";
import type { WebViewScreenArgs } from "./web_view_screen_args.ts";

/** The share of a page's load from which it is shown. */
export const shownFromProgress = 95;

export class WebViewScreenState {
  constructor(
    /** The page's address when the app may show it (https, or http on this device), else none. */
    readonly address: string | undefined,
    readonly progress: number,
    /** Stores a reported load progress (0 to 100) while the screen is open. */
    readonly onProgress: (progress: number) => void,
    readonly args: WebViewScreenArgs,
    /** The bar's fixed title, a setting of the build. */
    readonly title: string,
  ) {}

  get loading(): boolean {
    return this.progress < shownFromProgress;
  }
}

/** The address as the frame may load it; a script, data or plain-http page elsewhere is never shown. */
export function showableAddress(text: string): string | undefined {
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  return isSecureWebUrl(url) ? url.href : undefined;
}

export function useWebViewScreenState(args: WebViewScreenArgs): WebViewScreenState {
  const progress = useState(0);
  const isMounted = useIsMounted();
  const address = useMemoized(() => showableAddress(args.url));
  const onProgress = useMemoized(() => (reported: number) => {
    // A report after the screen closed is dropped.
    if (isMounted()) progress.value = Math.max(0, Math.min(100, Math.round(reported)));
  });
  return new WebViewScreenState(address, progress.value, onProgress, args, buildSetting("VITE_WEB_VIEW_TITLE") ?? "");
}
