export { isDownloadAllowed, isOffline, isOnMobileDataOnly, mediaDownloadPercent } from "./download_gate.ts";
export { requiredProgressKeys, useMediaDownloadProgress } from "./media_download_progress.ts";
export { MediaDownloadState } from "./media_download_state.ts";
export { neededVariants, useMediaDownloadState } from "./use_media_download_state.ts";
export {
  openRequiredUsages,
  readRequiredUsages,
  replacedUsageBoxNames,
  requiredUsagesBoxName,
} from "./required_usages.ts";
