import { FetchAssetBundle, type AssetBundle } from "../../../core/assets_loader/index.ts";
import { CombinedInitializationState, useAutoComputedState } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf, typeToken } from "../../../quorix_utils/index.ts";

/** The app's most used pictures, warmed once per start so the first screens show them at once. */
export const precachedPictures: readonly string[] = [
  "assets/images/onboarding_decoration.png",
  "assets/images/assessments_decoration.png",
  "assets/images/logo.png",
  "assets/images/bee.png",
  ...["group1", "group2", "group3", "group4", "group5", "group6", "group7", "alt1", "alt2", "tricky"].map(
    (name) => `assets/images/home/${name}.svg`,
  ),
  "assets/images/scoring_decoration.svg",
];

export const ImagePrecacheStateKey = typeToken<CombinedInitializationState>("ImagePrecacheState");

/**
 * Loads every picture into the browser's cache, all at once. A picture that fails is warned and
 * counts as done: a warm-up must not hold the start.
 */
async function precachePictures(bundle: AssetBundle, pictures: readonly string[] = precachedPictures): Promise<void> {
  await Promise.all(
    pictures.map((picture) =>
      bundle.load(picture).then(
        () => undefined,
        (error: unknown) => {
          Core.reporter.warning(`Picture ${picture} could not be precached`, { e: error, s: stackOf(error) });
        },
      ),
    ),
  );
}

export function useImagePrecacheState(bundle: AssetBundle = pageBundle()): CombinedInitializationState {
  const precache = useAutoComputedState(() => precachePictures(bundle));
  return new CombinedInitializationState(precache.isInitialized);
}

let bundleOfPage: AssetBundle | undefined;

function pageBundle(): AssetBundle {
  bundleOfPage ??= new FetchAssetBundle();
  return bundleOfPage;
}
