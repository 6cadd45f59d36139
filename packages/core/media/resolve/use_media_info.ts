import { useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import type { MediaResolvedInfo } from "../model/media_resolved_info.ts";
import { MediaSelector } from "../model/media_selector.ts";
import { MediaResolveState } from "./media_resolve_state.ts";

/**
 * The provided state's resolution of a reference, memoised on the reference's content, the state's
 * revision and the selector: an equal reference does not resolve again.
 */
export function useMediaInfo(
  ref: MediaRef | undefined,
  selector: MediaSelector = MediaSelector.default,
): MediaResolvedInfo | undefined {
  const state = useProvided(MediaResolveState);
  return useMemoized(
    () => (ref === undefined ? undefined : state.resolve(ref, selector)),
    [ref?.id, ref?.name, state.revision, selector],
  );
}
