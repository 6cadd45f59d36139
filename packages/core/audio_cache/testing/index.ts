export { FakeAudioPlayer, FakeAudioPlayers } from "./fake_audio_player.ts";
