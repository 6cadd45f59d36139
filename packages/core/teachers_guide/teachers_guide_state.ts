import {
  useAutoComputedState,
  useMemoized,
  useProvided,
  useState,
  type HasInitialized,
} from "../../quorix_hooks/index.ts";
import { Injector } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { TeachersGuideLanguage } from "./teachers_guide_language.ts";
import { TeachersGuideOfflineStoreServiceType } from "./teachers_guide_offline_store_type.ts";
import type { TeachersGuideSnapshot } from "./teachers_guide_snapshot.ts";

/**
 * The guide's content, loaded once it is asked for: after the first screen can be used, or when the
 * guide opens first. Start-up never waits for it.
 */
export class TeachersGuideState implements HasInitialized {
  constructor(
    readonly language: TeachersGuideLanguage,
    readonly snapshot: TeachersGuideSnapshot | undefined,
    /** The last load failed; `reload` tries again (the screen's "Try again"). */
    readonly loadFailed: boolean,
    readonly reload: () => void,
    /** Starts the load; later calls do nothing. */
    readonly request: () => void,
  ) {
    Object.freeze(this);
  }

  get isInitialized(): boolean {
    return this.snapshot !== undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TeachersGuideState &&
      other.language === this.language &&
      other.snapshot === this.snapshot &&
      other.loadFailed === this.loadFailed
    );
  }
}

interface LoadedGuide {
  readonly language: TeachersGuideLanguage;
  readonly snapshot: TeachersGuideSnapshot | undefined;
}

export function useTeachersGuideState(options: { readonly language?: TeachersGuideLanguage } = {}): TeachersGuideState {
  const language = options.language ?? TeachersGuideLanguage.en;
  const injector = useProvided(Injector);
  const requested = useState(false);
  const loaded = useAutoComputedState(
    async (): Promise<LoadedGuide> => {
      try {
        const store = await injector.load(TeachersGuideOfflineStoreServiceType);
        return { language, snapshot: await store.loadSnapshot(language) };
      } catch (error) {
        Core.reporter.warning("The Teachers Guide could not be loaded", { e: error });
        return { language, snapshot: undefined };
      }
    },
    { keys: [language], shouldCompute: requested.value },
  );
  const value = loaded.valueOrNull;
  // A language change hides the old snapshot until the new one is loaded.
  const snapshot = value?.language === language ? value.snapshot : undefined;
  const loadFailed = value?.language === language && value.snapshot === undefined;
  return useMemoized(
    () =>
      new TeachersGuideState(
        language,
        snapshot,
        loadFailed,
        () => {
          void loaded.refresh();
        },
        () => {
          requested.value = true;
        },
      ),
    [language, snapshot, loadFailed],
  );
}
