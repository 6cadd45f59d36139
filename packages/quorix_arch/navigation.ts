import type { ReactNode } from "react";
import type { BuildContext } from "../quorix_hooks/index.ts";
import { fadePageRoute, PageRoute, transparentPageRoute } from "./navigator/route.ts";
import { navigatorOf } from "./navigator/navigator_view.tsx";

/** Pushes the standard full-screen page showing `view`; completes when it is popped. */
export function push<T>(context: BuildContext, view: ReactNode): Promise<T | undefined> {
  return navigatorOf(context).push(new PageRoute<T>({}, () => view));
}

/** Pushes a page showing `view` that fades in and out; completes when it is popped. */
export function pushWithFade<T>(context: BuildContext, view: ReactNode): Promise<T | undefined> {
  return navigatorOf(context).push(fadePageRoute<T>({}, () => view));
}

/**
 * Pushes a page over the current one, which stays shown beneath it; on the outermost navigator with
 * `root`. Completes when it is popped.
 */
export function pushTransparent<T>(
  context: BuildContext,
  view: ReactNode,
  options: { readonly root?: boolean; readonly fade?: boolean } = {},
): Promise<T | undefined> {
  return navigatorOf(context, { root: options.root }).push(transparentPageRoute<T>({}, () => view, options.fade));
}

/**
 * Pushes the standard page (faded with `fade`) of the view that `load` gives once its code has
 * loaded; none pushes nothing. Presses while it loads are dropped: one press, one screen.
 */
export function pushWhenLoaded<T>(
  context: BuildContext,
  load: () => Promise<ReactNode | undefined>,
  options: { readonly fade?: boolean } = {},
): Promise<T | undefined> {
  return navigatorOf(context).pushWhenLoaded(async () => {
    const view = await load();
    if (view === undefined) return undefined;
    return options.fade === true ? fadePageRoute<T>({}, () => view) : new PageRoute<T>({}, () => view);
  });
}
