export {
  shownFromProgress,
  showableAddress,
  useWebViewScreenState,
  WebViewScreenState,
} from "./use_web_view_screen_state.ts";
export { isWebViewScreenArgs } from "./web_view_screen_args.ts";
export type { WebViewScreenArgs } from "./web_view_screen_args.ts";
export { WebViewScreen } from "./web_view_screen.tsx";
export { refusedPageText } from "./web_view_screen_view.tsx";
