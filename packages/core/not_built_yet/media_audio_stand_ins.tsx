import type { ReactNode } from "react";
import type { BuildContext } from "../../quorix_hooks/index.ts";
import type { MediaRef } from "../generated/index.ts";

// Stand-ins for the media views' audio and cache scope (the media views subsystem replaces them at
// these names).

/** Plays media references on the app-wide audio, once built. */
export abstract class MediaAudioState {
  abstract play(ref: MediaRef): Promise<boolean>;
}

/** Plays one media reference on the provided media audio; nothing plays where none is provided. */
export function playMediaAudio(context: BuildContext, media: MediaRef): Promise<boolean> {
  return context.getOrNull(MediaAudioState)?.play(media) ?? Promise.resolve(false);
}

export interface MediaCacheScopeProps {
  readonly media?: MediaRef | undefined;
  readonly refs?: readonly MediaRef[];
  readonly children?: ReactNode;
}

/** Keeps its media loaded while shown, once built; until then it only shows its child. */
export function MediaCacheScope(props: MediaCacheScopeProps): ReactNode {
  return props.children;
}
