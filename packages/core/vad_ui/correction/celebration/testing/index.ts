export { frameFixture, frameFixtures } from "./frame_fixtures.ts";
export type { FrameFixture } from "./frame_fixtures.ts";
export { paintDigest, paintsAnything } from "./paint_digest.ts";
export { StableRecordingPath2D } from "./stable_recording_path2d.ts";
export { pathSeparation } from "./path_separation.ts";
export { runBuildSlices } from "./build_slices.ts";
