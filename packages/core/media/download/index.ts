export { isDownloadAllowed, isOffline, isOnMobileDataOnly, mediaDownloadPercent } from "./download_gate.ts";
export { requiredProgressKeys, useMediaDownloadProgress } from "./media_download_progress.ts";
export { MediaDownloadState, neededVariants, useMediaDownloadState } from "./media_download_state.ts";
export {
  openRequiredUsages,
  readRequiredUsages,
  replacedUsageBoxNames,
  requiredUsagesBoxName,
} from "./required_usages.ts";
