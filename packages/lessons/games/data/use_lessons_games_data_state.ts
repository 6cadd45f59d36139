/*
 * Provides the games data as a state computed on demand: `request` sets a flag, the flag lets the
 * asynchronous computation start, and the result fills the returned state and sets off the warming
 * of the audio. The flag is never reset, so content that changes after a request is computed again
 * without another call.
 */
import { CourseAssetService, LessonsAppContentAssetService } from "../../../core/assets_loader/index.ts";
import type { MediaRef } from "../../../core/generated/index.ts";
import { AccentTypeKey } from "../../../core/index.ts";
import { legacyMediaRef, MediaResolveState } from "../../../core/media/index.ts";
import { MediaAudioState } from "../../../core/state/index.ts";
import { useAutoComputedState, useEffect, useMemoized, useProvided, useState } from "../../../quorix_hooks/index.ts";
import { Injector, useInjected } from "../../../quorix_injector/index.ts";
import { LessonsAppContentState } from "../../app/state/index.ts";
import { accentCode } from "../../service/index.ts";
import { LessonsGamesDataServiceType } from "./lessons_games_data_service_type.ts";
import { LessonsGamesDataState } from "./lessons_games_data_state.ts";

/** The provider of the games data: computed per lessons-app content (so per accent) once asked for. */
export function useLessonsGamesDataState(): LessonsGamesDataState {
  const content = useProvided(LessonsAppContentState.type).content;
  const accent = useProvided(AccentTypeKey);
  const resolve = useProvided(MediaResolveState);
  const audio = useProvided(MediaAudioState);
  const injector = useProvided(Injector);
  const courses = useInjected(CourseAssetService);
  const appContent = useInjected(LessonsAppContentAssetService);
  const requested = useState(false);
  const computed = useAutoComputedState(
    async () => {
      const courseId = content?.courseId ?? "";
      // Both are fetched side by side, since neither needs the other, and only in here, so that
      // their code stays out of the first screen.
      const [{ loadLessonsGamesData }, service] = await Promise.all([
        import("./load_lessons_games_data.ts"),
        injector.load(LessonsGamesDataServiceType),
      ]);
      return loadLessonsGamesData(courseId, accentCode(accent), { courses, appContent, service });
    },
    { keys: [content], shouldCompute: content !== undefined && requested.value },
  );
  const data = computed.valueOrNull;
  // The sound clips go into the audio pool ahead of the first taps.
  useEffect(() => {
    // Warming needs both the data and a ready media resolver, whichever comes last; the effect
    // runs again when either changes.
    if (data === undefined || !resolve.isInitialized) return;
    const refs = data.sounds.flatMap((sound): MediaRef[] => {
      // A sound whose path gives no reference is skipped, so there may be fewer clips than sounds.
      const ref = legacyMediaRef(sound.audioPath);
      return ref === undefined ? [] : [ref];
    });
    // Not awaited: the data is handed out without waiting for the clips.
    void audio.warm(refs);
  }, [data, resolve.isInitialized]);
  // Kept as one function across builds, because the state's `equals` compares `request` by
  // identity; a fresh closure would make each rebuild look like a change.
  const request = useMemoized(() => () => {
    requested.value = true;
  });
  return new LessonsGamesDataState(computed.isInitialized, data, request);
}
