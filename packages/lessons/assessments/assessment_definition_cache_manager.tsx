import type { ReactNode } from "react";
import { FirstScreenUncoveredKey } from "../../core/index.ts";
import { AssetBundleType, AssetBundleX, contentAssetPath } from "../../core/assets_loader/index.ts";
import type { LAAssessmentDefinition } from "../../core/generated/index.ts";
import { LAAssessmentsFileDecoder } from "../../core/generated/index.ts";
import type { AssetBundle } from "../../core/assets_loader/index.ts";
import {
  hookWidget,
  nextIdleTurn,
  useFuture,
  useMemoized,
  useState,
  useTimer,
  ValueProvider,
} from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { AssessmentDefinitionCache } from "./assessment_definition_cache.ts";

/** The asset of the legacy assessment definitions. */
export const assessmentDefinitionsAsset = contentAssetPath("pb/assessments.pb");

/** How long after the first screen is uncovered the definitions load, out of its way. */
export const assessmentDefinitionsDelayMs = 1_000;

export interface AssessmentDefinitionCacheManagerProps {
  readonly children?: ReactNode;
}

/**
 * Provides the legacy assessment definitions to everything below: none at first, the file's once it
 * has loaded. A file that cannot be read is reported once and leaves the list empty.
 */
export const AssessmentDefinitionCacheManager = hookWidget(
  "AssessmentDefinitionCacheManager",
  ({ children }: AssessmentDefinitionCacheManagerProps, context) => {
    const bundle = context.get(AssetBundleType, { watch: false });
    const uncovered = context.getOrNull(FirstScreenUncoveredKey) ?? true;
    const loading = useState<Promise<readonly LAAssessmentDefinition[]> | undefined>(undefined);
    useTimer(uncovered ? assessmentDefinitionsDelayMs : undefined, () => {
      loading.setIfMounted(loadDefinitions(bundle));
    });
    const definitions = useFuture(loading.value).data;
    const cache = useMemoized(() => new AssessmentDefinitionCache(definitions), [definitions]);
    return (
      <ValueProvider type={AssessmentDefinitionCache.key} value={cache}>
        {children}
      </ValueProvider>
    );
  },
);

async function loadDefinitions(bundle: AssetBundle): Promise<readonly LAAssessmentDefinition[]> {
  // Not while a lesson tapped in that second opens.
  await nextIdleTurn();
  try {
    return (await AssetBundleX.loadMessage(bundle, LAAssessmentsFileDecoder, assessmentDefinitionsAsset)).assessments;
  } catch (error) {
    Core.reporter.warning("The legacy assessment definitions could not be loaded", {
      e: error,
      s: error instanceof Error ? error.stack : undefined,
    });
    return [];
  }
}
