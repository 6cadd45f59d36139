export { praisePath, recordingGameHost } from "./recording_game_host.ts";
export type { AudioRequest, RecordingGameHost } from "./recording_game_host.ts";
export { advanceGame } from "./advance_game.ts";
