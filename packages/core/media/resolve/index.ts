export { MediaResolveState, useMediaInfo } from "./media_resolve_state.ts";
export { useMediaResolveState } from "./use_media_resolve_state.ts";
export type { MediaResolveInputs, MediaResolveOptions } from "./media_resolve_state.ts";
