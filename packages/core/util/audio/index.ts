export {
  AudioInterruptedException,
  AudioPlaybackRefusedException,
  AudioPlayerException,
  mediaErrorCodes,
  noMediaErrorCode,
  UnsupportedAudioSourceException,
} from "./audio_player_errors.ts";
export {
  assetAudioSource,
  audioSourceText,
  copyAudioSource,
  InvalidAudioSourceArgument,
  LocalMediaAudioSource,
  uriAudioSource,
} from "./audio_source.ts";
export type { AudioSource, RecoverAudioSource, UriAudioSource } from "./audio_source.ts";
export { reportAudioLoadFailure, resetReportedAudioLocations } from "./audio_load_failure_report.ts";
export type { AudioLoadFailure } from "./audio_load_failure_report.ts";
export {
  genericMediaErrorCode,
  isMediaServicesFailure,
  markMediaServicesReset,
  mediaServicesResetCode,
  reportMediaServicesFailure,
  resetMediaServicesFailureState,
} from "./media_services_failure.ts";
