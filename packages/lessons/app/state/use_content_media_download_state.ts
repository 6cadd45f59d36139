import { AccentTypeKey } from "../../../core/index.ts";
import { CoreMediaUsages, MediaDownloadState, useMediaDownloadProgress } from "../../../core/media/index.ts";
import { useEffect, useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import { LessonsAppContentState } from "./lessons_app_content_state.ts";
import { ContentMediaDownloadState } from "./content_media_download_state.ts";
import { lessonsMediaOwner, lessonsRequiredUsages } from "./lessons_media_usages.ts";

export function useContentMediaDownloadState(): ContentMediaDownloadState {
  const accent = useProvided(AccentTypeKey);
  const courseId = useProvided(LessonsAppContentState.type).content?.courseId || undefined;
  const gate = useProvided(MediaDownloadState);
  const readerBooks = useMemoized(() => new Set([CoreMediaUsages.readersBooks(accent)]), [accent]);
  const required = useMemoized(
    () => lessonsRequiredUsages(courseId, accent, readerBooks),
    [courseId, accent, readerBooks],
  );
  useEffect(() => {
    if (gate.isInitialized && required !== undefined) gate.requireUsages(lessonsMediaOwner, required);
  }, [gate.isInitialized, required]);
  return new ContentMediaDownloadState(useMediaDownloadProgress(readerBooks));
}
