export { MediaResolveState, useMediaInfo, useMediaResolveState } from "./media_resolve_state.ts";
export type { MediaResolveInputs, MediaResolveOptions } from "./media_resolve_state.ts";
