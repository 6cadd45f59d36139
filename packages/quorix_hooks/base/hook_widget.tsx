import {
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type FunctionComponent,
  type ReactNode,
} from "react";
import { ProviderScopeContext } from "../provider/provider_scope.ts";
import type { BuildContext } from "./build_context.ts";
import { useDisposeAfterUnmount } from "./dispose_after_unmount.ts";
import { HookViewState } from "./hook_view_state.ts";

/** A view whose build calls the engine's hooks. */
export type HookWidget<P> = FunctionComponent<P>;

export type HookWidgetBuild<P> = (props: P, context: BuildContext) => ReactNode;

/**
 * Makes a hook view. Its build runs in the view's own hook context; the callbacks queued by the
 * builds of a frame (the effects) run once after the commit, and a rebuild request re-renders it.
 * Making one has no effect of its own, so the bundler drops the views that nothing uses.
 */
/* @__NO_SIDE_EFFECTS__ */
export function hookWidget<P extends object>(name: string, build: HookWidgetBuild<P>): HookWidget<P> {
  function HookWidgetView(props: P): ReactNode {
    const [tick, requestRebuild] = useReducer(increment, 0);
    const scope = useContext(ProviderScopeContext);
    const ref = useRef<HookViewState>(null);
    const view = (ref.current ??= new HookViewState(name, requestRebuild));
    useLayoutEffect(() => {
      view.noteCommitted();
    });
    useEffect(() => {
      view.runPostFrameCallbacks();
    });
    useDisposeAfterUnmount(view);
    return view.render(props, tick, scope, build);
  }
  HookWidgetView.displayName = name;
  return HookWidgetView;
}

/** A hook view whose build is the function it is given. */
export const HookBuilder: HookWidget<{ readonly builder: (context: BuildContext) => ReactNode }> = hookWidget(
  "HookBuilder",
  (props: { readonly builder: (context: BuildContext) => ReactNode }, context) => props.builder(context),
);

function increment(tick: number): number {
  return tick + 1;
}
