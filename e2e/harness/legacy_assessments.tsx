import { toBinary } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import { AssetBundleType, FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { declareInterfaceFontFaces, declareSchoolFontFaces, FontCacheManager } from "../../packages/core/font/index.ts";
import { FontType, LAPupilAssessmentSchema, LAPupilSchema } from "../../packages/core/generated/index.ts";
import { fixturePupils, fixtureRuns } from "../../packages/core/models/testing/index.ts";
import { BoxStore } from "../../packages/core/platform/index.ts";
import { LazyScreen } from "../../packages/lessons/widgets/index.ts";
import { AssessmentDefinitionCacheManager, legacyAssessmentsModule } from "../../packages/lessons/assessments/index.ts";
import { LocalBoxManager } from "../../packages/lessons/local_box/index.ts";
import { Navigator, NavigatorView, push, RouteConfig, type RouteTable } from "../../packages/quorix_arch/index.ts";
import { hookWidget, ValueProvider, type BuildContext } from "../../packages/quorix_hooks/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";

// The legacy assessments as the settings will open them: a tile that pushes the tab, below the
// app's init stack (fonts, the definitions, the boxes). With "?seed" the boxes first take the demo
// fixture, and the address drops it, so a reload keeps what the page changed.
declare global {
  interface Window {
    legacyAssessments: { reports(): string[] };
  }
}
const reports: string[] = [];
Core.reporter = {
  error: (message) => reports.push(`error: ${message}`),
  warning: (message) => reports.push(`warning: ${message}`),
  info: (message) => reports.push(`info: ${message}`),
};

const Settings = hookWidget("Settings", (_props: object, context: BuildContext) => (
  <main style={{ padding: 16, fontFamily: "sans-serif" }}>
    <button
      type="button"
      onClick={() => {
        void push(context, <LazyScreen load={async () => (await legacyAssessmentsModule()).AssessmentTabWidget} />);
      }}
    >
      Legacy assessments
    </button>
  </main>
));

const table: RouteTable = { "/settings": RouteConfig.material(() => <Settings />) };
const navigator = new Navigator({
  initialRoutes: [RouteConfig.generateInitialRoute(table, "/settings")],
  onGenerateRoute: (settings) => RouteConfig.generateRoute(table, settings),
});
window.legacyAssessments = { reports: () => [...reports] };

async function seed(): Promise<void> {
  const pupils = await BoxStore.instance.openBox<Uint8Array>("pupils");
  const runs = await BoxStore.instance.openBox<Uint8Array>("assessments");
  await pupils.putAll(fixturePupils.map((pupil) => [pupil.id, toBinary(LAPupilSchema, pupil)]));
  await runs.putAll(fixtureRuns.map((run) => [run.id, toBinary(LAPupilAssessmentSchema, run)]));
  history.replaceState(null, "", location.pathname);
}

async function start(): Promise<void> {
  await BoxStore.instance.initialize();
  if (new URLSearchParams(location.search).has("seed")) await seed();
  void declareInterfaceFontFaces();
  declareSchoolFontFaces();
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <ValueProvider type={AssetBundleType} value={new FetchAssetBundle()}>
      <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading fonts</p>}>
        <AssessmentDefinitionCacheManager>
          <LocalBoxManager>
            <NavigatorView navigator={navigator} followBrowserHistory />
          </LocalBoxManager>
        </AssessmentDefinitionCacheManager>
      </FontCacheManager>
    </ValueProvider>,
  );
}

void start();
