export { attachSpotlightPlayback, spotlightReplayDelayMs } from "./spotlight_replay.ts";
export type { SpotlightVideo } from "./spotlight_replay.ts";
export { spotlightSize, VadActionSpotlight } from "./vad_action_spotlight.tsx";
export type { VadActionSpotlightProps } from "./vad_action_spotlight.tsx";
export { VadActionSpotlightLayout } from "./vad_action_spotlight_layout.tsx";
export type { VadActionSpotlightLayoutProps } from "./vad_action_spotlight_layout.tsx";
