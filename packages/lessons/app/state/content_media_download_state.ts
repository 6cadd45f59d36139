import { typeToken } from "../../../quorix_utils/index.ts";

/** How much of the reader books' media the device keeps, 0 to 1. */
export class ContentMediaDownloadState {
  static readonly type = typeToken<ContentMediaDownloadState>("ContentMediaDownloadState");
  /** Before the media code has loaded: as before the registry is read, when nothing is owed. */
  static readonly notLoaded = new ContentMediaDownloadState(1);

  constructor(readonly progress: number) {}
}
