/** The widest the readers page's content grows to; wider screens centre it. */
const maxContentWidth = 700;

/** The inset on each side of the readers page: at least 8, more to centre the content on a wide screen. */
export function readersHomeSideInset(screenWidth: number): number {
  return Math.max(8, (screenWidth - maxContentWidth) / 2 + 8);
}

/** Book cards a row: three on a screen wider than the content, else two. */
export function readersHomeColumns(screenWidth: number): number {
  return screenWidth > maxContentWidth ? 3 : 2;
}

/** The status line of the download panel; the percentage shows only while the download runs. */
export function readersDownloadStatus(isOffline: boolean, isWaitingForWifi: boolean): string {
  if (isOffline) return "Downloading paused - offline";
  if (isWaitingForWifi) return "Downloading paused - waiting for Wi-Fi";
  return "Downloading assets...";
}
