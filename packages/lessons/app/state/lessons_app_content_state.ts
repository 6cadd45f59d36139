import { LessonsAppContentAssetService } from "../../../core/assets_loader/index.ts";
import type { LessonsAppContent } from "../../../core/generated/index.ts";
import { AccentTypeKey } from "../../../core/index.ts";
import { useAutoComputedState, useProvided, type HasInitialized } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import { accentCode } from "../../service/index.ts";
import { loadBundledOrDebugFirestore } from "./load_bundled_or_debug_firestore.ts";

/**
 * The lessons-app content of the current accent; loaded again on every change of accent. A load
 * that failed says so, and `retry` loads it again.
 */
export class LessonsAppContentState implements HasInitialized {
  static readonly type = typeToken<LessonsAppContentState>("LessonsAppContentState");

  constructor(
    readonly isInitialized: boolean,
    /** None while loading. */
    readonly content: LessonsAppContent | undefined,
    readonly loadFailed = false,
    readonly retry: () => void = () => undefined,
  ) {}
}

export function useLessonsAppContentState(): LessonsAppContentState {
  const accent = useProvided(AccentTypeKey);
  const assets = useInjected(LessonsAppContentAssetService);
  const content = useAutoComputedState(
    () => {
      const code = accentCode(accent);
      return loadBundledOrDebugFirestore(`lessons_app_content/${code}`, () => assets.load(code));
    },
    { keys: [accent] },
  );
  return new LessonsAppContentState(
    content.isInitialized,
    content.valueOrNull,
    content.value.maybeWhen(() => false, { failed: () => true }),
    () => {
      // The first failure was reported; a failed retry shows as the same failure.
      content.refresh().catch(() => undefined);
    },
  );
}
