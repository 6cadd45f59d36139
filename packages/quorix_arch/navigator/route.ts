import type { ReactNode } from "react";
import type { RouteSettings } from "./route_settings.ts";

/** How a route enters and leaves the screen. */
export type RouteTransition = { readonly kind: "none" } | { readonly kind: "fade"; readonly durationMs: number };

/** One entry of a navigator's stack. */
export interface Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly transition: RouteTransition;
  /** An opaque route hides the routes beneath it. */
  readonly opaque: boolean;
  /** Completes with the route's result when it is popped or removed. */
  readonly popped: Promise<T | undefined>;
  buildPage(): ReactNode;
  /** Called by the navigator once, when the route leaves the stack. */
  didComplete(result: T | undefined): void;
}

export interface PageRouteOptions {
  /** False: the routes beneath stay drawn (but take no input) while this page stands over them. */
  readonly opaque?: boolean;
}

/** A full-screen page showing the view its builder gives. */
export class PageRoute<T = unknown> implements Route<T> {
  readonly popped: Promise<T | undefined>;
  readonly opaque: boolean;
  #complete: (result: T | undefined) => void = () => undefined;
  #completed = false;

  constructor(
    readonly settings: RouteSettings,
    private readonly builder: () => ReactNode,
    readonly transition: RouteTransition = { kind: "none" },
    options: PageRouteOptions = {},
  ) {
    this.opaque = options.opaque ?? true;
    this.popped = new Promise((resolve) => (this.#complete = resolve));
  }

  buildPage(): ReactNode {
    return this.builder();
  }

  didComplete(result: T | undefined): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#complete(result);
  }
}

/** The duration of the fade of a page pushed with a fade. */
export const fadeDurationMs = 300;

/** A page route that fades in and out. */
export function fadePageRoute<T>(settings: RouteSettings, builder: () => ReactNode): PageRoute<T> {
  return new PageRoute<T>(settings, builder, { kind: "fade", durationMs: fadeDurationMs });
}

/** A page drawn over the routes beneath it, which stay shown; it fades when `fade` is set. */
export function transparentPageRoute<T>(settings: RouteSettings, builder: () => ReactNode, fade = false): PageRoute<T> {
  const transition: RouteTransition = fade ? { kind: "fade", durationMs: fadeDurationMs } : { kind: "none" };
  return new PageRoute<T>(settings, builder, transition, { opaque: false });
}
