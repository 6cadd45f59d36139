export { MediaResolveState, notLoadedMediaResolveState } from "./media_resolve_state.ts";
export { MediaResolver } from "./media_resolver.ts";
export { useMediaInfo } from "./use_media_info.ts";
export { useMediaResolveState } from "./use_media_resolve_state.ts";
export type { MediaResolveInputs } from "./media_resolver.ts";
export type { MediaResolveOptions } from "./use_media_resolve_state.ts";
