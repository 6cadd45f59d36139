// The app's real registry and resolve states over the served demo content, with the provided
// accent switched from the test, and lesson loads through the registry's retrying bundle.
import { create } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import { AccentTypeKey, FontTypeKey } from "../../packages/core/index.ts";
import {
  AssetBundleType,
  CourseAssetHelperService,
  CourseAssetService,
  FetchAssetBundle,
  RetryingAssetBundle,
} from "../../packages/core/assets_loader/index.ts";
import { AccentType, FontType, LessonRefSchema, MediaRefSchema } from "../../packages/core/generated/index.ts";
import {
  descriptorText,
  MediaRegistryAssetHelperService,
  MediaRegistryAssetService,
  MediaRegistryDataService,
  MediaRegistryFirebaseState,
  MediaRegistryState,
  MediaResolveState,
  MediaVariantService,
  useMediaInfo,
  useMediaRegistryFirebaseState,
  useMediaRegistryState,
  useMediaResolveState,
} from "../../packages/core/media/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import {
  hookWidget,
  HookProviderContainerWidget,
  provide,
  useListenableValue,
  useProvided,
} from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../packages/quorix_injector/index.ts";
import { ListenableMutableValueImpl } from "../../packages/quorix_utils/index.ts";

declare global {
  interface Window {
    setAccent(name: "BRITISH" | "AMERICAN"): void;
    loadLesson(lessonId: string): Promise<string>;
  }
}

const warnings: string[] = [];
Core.reporter = { error: () => undefined, warning: (message) => warnings.push(message), info: () => undefined };

const injector = new MutableInjector();
injector.register.noarg(AssetBundleType, () => new RetryingAssetBundle(new FetchAssetBundle()));
injector.register.noarg(MediaVariantService, () => new MediaVariantService());
injector.register.noarg(MediaRegistryAssetHelperService, () => new MediaRegistryAssetHelperService());
injector.register.singleton(
  MediaRegistryAssetService,
  (registry) =>
    new MediaRegistryAssetService(registry.get(AssetBundleType), registry.get(MediaRegistryAssetHelperService)),
);
injector.register.singleton(
  MediaRegistryDataService,
  (registry) => new MediaRegistryDataService(registry.get(MediaVariantService)),
);

const accent = new ListenableMutableValueImpl<AccentType>(AccentType.BRITISH, () => undefined);
window.setAccent = (name) => {
  accent.value = name === "AMERICAN" ? AccentType.AMERICAN : AccentType.BRITISH;
};

const courses = new CourseAssetService(injector.get(AssetBundleType), new CourseAssetHelperService());
window.loadLesson = async (lessonId) => {
  try {
    const lesson = await courses.loadLesson(create(LessonRefSchema, { courseId: "phonics", lessonId }));
    return `loaded ${lesson.lessonActivities.length} activities`;
  } catch (error) {
    return String(error);
  }
};

const providers = new Map([
  provide(Injector, () => injector),
  provide(AccentTypeKey, () => useListenableValue(accent)),
  provide(FontTypeKey, () => FontType.PRINT),
  provide(MediaRegistryState, useMediaRegistryState),
  provide(MediaRegistryFirebaseState, useMediaRegistryFirebaseState),
  provide(MediaResolveState, () => useMediaResolveState()),
]);

const word = create(MediaRefSchema, { id: "word_tap", name: "tap" });

const ResolvedWord = hookWidget("ResolvedWord", () => {
  const state = useProvided(MediaResolveState);
  const info = useMediaInfo(word);
  if (!state.isInitialized) return <p data-testid="resolving">Reading the registry</p>;
  return (
    <p data-testid="resolved" data-cache-key={info?.cacheKey.key ?? ""}>
      {info ? `${info.id} ${descriptorText(info.variant)} ${info.metadata.mime}` : `unresolved: ${warnings.join("; ")}`}
    </p>
  );
});

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <HookProviderContainerWidget providers={providers}>
      <ResolvedWord />
    </HookProviderContainerWidget>,
  );
