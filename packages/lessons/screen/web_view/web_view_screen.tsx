import { routeArgs } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { useWebViewScreenState } from "./use_web_view_screen_state.ts";
import { isWebViewScreenArgs } from "./web_view_screen_args.ts";
import { WebViewScreenView } from "./web_view_screen_view.tsx";

/** Route "/web-view": one web page inside the app, pushed with its `WebViewScreenArgs`. */
export const WebViewScreen = hookWidget("WebViewScreen", (_props: object, context) => {
  const state = useWebViewScreenState(routeArgs(context, isWebViewScreenArgs));
  return <WebViewScreenView state={state} />;
});
