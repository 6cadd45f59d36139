import type { ReactNode } from "react";
import {
  hookWidget,
  useBuildContext,
  useState,
  type BuildContext,
  type HookWidget,
} from "../../../quorix_hooks/index.ts";
import type { VadMessageStateProxy } from "./vad_message_state_proxy.ts";

/** Marks a view as an activity page: the page views made here carry it. */
export const VadPageWidget: unique symbol = Symbol("VadPageWidget");

/** A page view made by one of the page makers below. */
export type VadPage<P> = HookWidget<P> & { readonly [VadPageWidget]: true };

/** What a message page's build can do with its message. */
export interface VadMessagePageContext<T> {
  readonly getMessage: () => T;
  readonly updateMessage: (mutator: (draft: T) => void) => T;
}

/**
 * A page whose view is a pure function of its stored message. The proxy is made anew for every
 * read, as each page's `messageStateProxy` getter does: the store, not the proxy, keeps the state.
 * The proxy is given the build context too, so a first message can draw from the lesson random above.
 */
export function vadMessageWidget<P extends object, T>(
  name: string,
  messageStateProxy: (props: P, context: BuildContext) => VadMessageStateProxy<T>,
  buildWithMessage: (props: P, context: BuildContext, message: T, page: VadMessagePageContext<T>) => ReactNode,
): VadPage<P> {
  return vadPage(
    hookWidget(name, (props: P, context) => {
      const page = messagePageContext(context, () => messageStateProxy(props, context));
      return buildWithMessage(props, context, page.getMessage(), page);
    }),
  );
}

/** A hook page: its build calls `useMessage()` where it needs the message. */
export function vadHookMessageWidget<P extends object, T>(
  name: string,
  messageStateProxy: (props: P, context: BuildContext) => VadMessageStateProxy<T>,
  build: (props: P, context: BuildContext, page: VadHookMessagePageContext<T>) => ReactNode,
): VadPage<P> {
  return vadPage(
    hookWidget(name, (props: P, context) => {
      const page = messagePageContext(context, () => messageStateProxy(props, context));
      return build(props, context, { ...page, useMessage: page.getMessage });
    }),
  );
}

export interface VadHookMessagePageContext<T> extends VadMessagePageContext<T> {
  /** The page's message, read in the build of the view whose hooks run. */
  readonly useMessage: () => T;
}

/** The state of a stateful page view: its message, and an update that rebuilds the view. */
export interface MessageBasedState<T> {
  readonly message: T;
  readonly updateMessage: (mutator: (draft: T) => void) => void;
}

export function useMessageBasedState<T>(messageStateProxy: () => VadMessageStateProxy<T>): MessageBasedState<T> {
  const context = useBuildContext();
  const rebuilds = useState(0);
  const page = messagePageContext(context, messageStateProxy);
  return {
    message: page.getMessage(),
    updateMessage: (mutator) => {
      page.updateMessage(mutator);
      rebuilds.value += 1;
    },
  };
}

function messagePageContext<T>(
  context: BuildContext,
  messageStateProxy: () => VadMessageStateProxy<T>,
): VadMessagePageContext<T> {
  return {
    getMessage: () => messageStateProxy().getMessage(context),
    updateMessage: (mutator) => messageStateProxy().updateMessage(context, mutator),
  };
}

function vadPage<P>(view: HookWidget<P>): VadPage<P> {
  return Object.assign(view, { [VadPageWidget]: true as const });
}
