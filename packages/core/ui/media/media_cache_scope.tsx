import type { ReactNode } from "react";
import { hookWidget, useMap } from "../../../quorix_hooks/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { useMedia } from "../../state/index.ts";

export interface MediaCacheScopeProps {
  readonly mediaRef?: MediaRef | undefined;
  readonly refs?: readonly MediaRef[] | undefined;
  readonly children?: ReactNode;
}

/** Keeps the media loaded and cached while its child is shown; the child is shown unchanged. */
export const MediaCacheScope = hookWidget("MediaCacheScope", (props: MediaCacheScopeProps): ReactNode => {
  const byId = new Map<string, MediaRef>();
  for (const ref of [...(props.mediaRef === undefined ? [] : [props.mediaRef]), ...(props.refs ?? [])])
    if (!byId.has(ref.id)) byId.set(ref.id, ref);
  useMap(byId.keys(), (id) => useMedia(byId.get(id)));
  return props.children;
});
