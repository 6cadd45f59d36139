/*
 * Joins the route to the reader-book screen: the route's arguments give the book id and the
 * loading colours, the hook turns them into the state, and the view draws that state. Closing and
 * opening the blending dialog need the navigator and the context, so they go into the hook as
 * callbacks.
 */
import { navigatorOf, routeArgs, RouteKey } from "../../../quorix_arch/index.ts";
import { ReadersBookBlendingDialog } from "../../../core/readers/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { ReadersBookRouteArgs } from "../../model/index.ts";
import { ReadersBookScreenView } from "./readers_book_screen_view.tsx";
import { useReadersBookScreenState } from "./use_readers_book_screen_state.ts";

function isReadersBookRouteArgs(value: unknown): value is ReadersBookRouteArgs {
  return typeof value === "object" && value !== null && typeof (value as { id?: unknown }).id === "string";
}

/** The screen of the route "readers_book": one book read aloud, step by step. */
export const ReadersBookScreen = hookWidget("ReadersBookScreen", (_props: object, context) => {
  const args = routeArgs(context, isReadersBookRouteArgs);
  const navigator = navigatorOf(context);
  const route = context.get(RouteKey);
  const state = useReadersBookScreenState({
    id: args.id,
    loadingColors: args.loadingColors,
    onClose: () => {
      // Without this check a second tap on close, after the pop, would take away the route beneath
      // as well.
      if (navigator.topRoute === route) navigator.pop();
    },
    onBlendWord: (blend) => {
      if (navigator.topRoute === route) void ReadersBookBlendingDialog.show(context, blend);
    },
  });
  return <ReadersBookScreenView state={state} />;
});
