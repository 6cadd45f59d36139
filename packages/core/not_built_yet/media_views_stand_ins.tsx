import type { ReactNode } from "react";
import type { BuildContext } from "../../quorix_hooks/index.ts";
import type { MediaRef } from "../generated/index.ts";

// The media views' cache scope and media audio (subsystem 4 replaces both): the kit's buttons are
// written against them and swap to the real ones at these names.

export interface MediaCacheScopeProps {
  readonly media?: MediaRef | undefined;
  readonly refs?: readonly MediaRef[];
  readonly children?: ReactNode;
}

/** Keeps its media loaded while shown, once built; until then it only shows its child. */
export function MediaCacheScope(props: MediaCacheScopeProps): ReactNode {
  return props.children;
}

/** Plays one media reference on the app-wide audio, once built; until then nothing plays. */
export function playMediaAudio(_context: BuildContext, _media: MediaRef): Promise<boolean> {
  return Promise.resolve(false);
}
