import { createRoot } from "react-dom/client";
import { AssetBundleType, FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { BoxStore, UrlLauncher } from "../../packages/core/platform/index.ts";
import {
  GuideActionButton,
  selectPage,
  teachersGuideStoreModule,
  TeachersGuideOfflineStoreServiceType,
  TeachersGuideScope,
  TeachersGuideScopeProvider,
  TeachersGuideState,
  useTeachersGuideState,
} from "../../packages/core/teachers_guide/index.ts";
import { GuideImage } from "../../packages/core/teachers_guide/ui/guide_image.tsx";
import { LessonsTheme } from "../../packages/lessons/widgets/index.ts";
import { HookProviderContainerWidget, hookWidget, useEffect, useProvided } from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../packages/quorix_injector/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import type { TypeKey } from "../../packages/quorix_utils/index.ts";

// The guide's app-wide state over the real seed and box, registered as the app registers it; the
// page lists what the state loaded, and, under a scope that opens links, buttons of unsafe, empty
// and safe addresses and a picture whose file is missing.
declare global {
  interface Window {
    guideWarnings: string[];
    /** Writes the stored copy's text in the guide's box, as a damaged store would hold it. */
    writeStoredGuide: (text: string) => Promise<void>;
  }
}
window.guideWarnings = [];
window.writeStoredGuide = async (text) => {
  await (await BoxStore.instance.openBox<string>("TeachersGuideSnapshot")).put("snapshot", text);
};
Core.reporter = {
  error: console.error,
  info: () => undefined,
  warning: (message) => window.guideWarnings.push(message),
};

const injector = new MutableInjector();
injector.register.noarg(AssetBundleType, () => new FetchAssetBundle());
injector.register.onDemand(
  TeachersGuideOfflineStoreServiceType,
  async (registry) =>
    new (await teachersGuideStoreModule()).TeachersGuideOfflineStoreService(registry.get(AssetBundleType)),
);
const providers = new Map<TypeKey<unknown>, () => unknown>([
  [Injector, () => injector],
  [TeachersGuideState, () => useTeachersGuideState()],
]);
const theme = new LessonsTheme(0xff4a6fff);
const scope = new TeachersGuideScope((address) => UrlLauncher.open(address));

const GuideSummary = hookWidget("GuideSummary", () => {
  const guide = useProvided(TeachersGuideState);
  useEffect(() => {
    guide.request();
  }, []);
  const { snapshot } = guide;
  if (snapshot === undefined) return <p>Loading</p>;
  const lesson = selectPage(snapshot, "/lesson-s");
  return (
    <TeachersGuideScopeProvider scope={scope}>
      <ol data-testid="sections">
        {snapshot.navigationTree.map((item) => (
          <li key={item.id}>{item.title}</li>
        ))}
      </ol>
      <ol data-testid="lesson-s-blocks">
        {lesson.blocks.map((block) => (
          <li key={block.id}>{block.blockType}</li>
        ))}
      </ol>
      <GuideActionButton
        label="Run a script"
        url="javascript:alert('guide')"
        compact
        theme={theme}
        onSelectSlug={() => undefined}
      />
      <GuideActionButton
        label="Open data"
        url="data:text/html,<script>alert(1)</script>"
        compact
        theme={theme}
        onSelectSlug={() => undefined}
      />
      <GuideActionButton label="Open" url="" compact theme={theme} onSelectSlug={() => undefined} />
      <div data-testid="missing-picture" style={{ width: 160 }}>
        <GuideImage source="packages/core/assets/teachers_guide/images/missing.svg" aspectRatio="4 / 3" />
      </div>
      <GuideActionButton
        label="Visit the shop"
        url="https://shop.example.org/readers"
        compact
        theme={theme}
        onSelectSlug={() => undefined}
      />
    </TeachersGuideScopeProvider>
  );
});

async function start(): Promise<void> {
  await BoxStore.instance.initialize();
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <HookProviderContainerWidget providers={providers}>
      <GuideSummary />
    </HookProviderContainerWidget>,
  );
}

void start();
