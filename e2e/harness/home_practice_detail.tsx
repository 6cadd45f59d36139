import { createRoot } from "react-dom/client";
import {
  AssetBundleType,
  DegradingSvgAssetBundle,
  FetchAssetBundle,
  viewAssetRetryPolicy,
} from "../../packages/core/assets_loader/index.ts";
import { CloudApp } from "../../packages/core/cloud/index.ts";
import { declareInterfaceFontFaces } from "../../packages/core/font/index.ts";
import { registerMediaBoxAdapter } from "../../packages/core/media/index.ts";
import type { LAHomeworkEntry } from "../../packages/core/model/homework/index.ts";
import { Box, BoxStore, DocumentBackend, DocumentStoreError } from "../../packages/core/platform/index.ts";
import { HomeworkResultOutbox } from "../../packages/core/service/index.ts";
import { TextThemeKey } from "../../packages/core/ui/theme/index.ts";
import {
  AppInjector,
  buildLessonsProviders,
  CurrentRouteObserver,
  LessonsRouter,
  NavigatorKey,
} from "../../packages/lessons/app/index.ts";
import { HomeworkState } from "../../packages/lessons/app/state/index.ts";
import { HomeworkDetailScreen } from "../../packages/lessons/home/homework/index.ts";
import { appTheme } from "../../packages/lessons/util/index.ts";
import { PageRoute, RouteConfig, setPreferredOrientations } from "../../packages/quorix_arch/index.ts";
import { HookProviderContainerWidget, provide, useProvided, ValueProvider } from "../../packages/quorix_hooks/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { typeToken } from "../../packages/quorix_utils/index.ts";
import { WindowMediaQuery } from "../../packages/quorix_widgets/index.ts";

// The app as it starts, with the home-practice state in reach: once the linked child's homeworks
// have loaded, "openHomework(id)" opens that homework's set detail over the app's screens.

export interface HomePracticeDetailHarness {
  /** The started homeworks' ids, once the home-practice state has loaded; none before. */
  homeworkIds(): readonly string[] | undefined;
  openHomework(id: string): void;
  /** The next writes of home-practice saves to the device's boxes fail, as a full disk does. */
  failSaveWrites(count: number): void;
  /** The next document writes fail as an unreachable server does. */
  failDocumentWrites(count: number): void;
  documentFaultsLeft(): number;
  /** A document as the school's side reads it, past the rules. */
  schoolRead(path: string): Promise<unknown>;
  readonly errors: readonly string[];
}

declare global {
  interface Window {
    homePracticeDetail: HomePracticeDetailHarness;
  }
}

const errors: string[] = [];
Core.reporter = { error: (message) => errors.push(message), warning: console.warn, info: () => undefined };
await setPreferredOrientations(["portraitUp"]);
RouteConfig.defaultOrientation = "portrait";
await Promise.all([CloudApp.initialize("embedded"), AppInjector.initialize(), BoxStore.instance.initialize()]);
registerMediaBoxAdapter(BoxStore.instance);

// The box seam: writes into the results outbox fail while faults are left, before they reach the disk.
let saveWriteFaults = 0;
type PutAll = (this: Box<unknown>, entries: Iterable<readonly [string, unknown]>) => Promise<void>;
const putAll = Object.getOwnPropertyDescriptor(Box.prototype, "putAll")?.value as PutAll;
Box.prototype.putAll = function (this: Box<unknown>, entries) {
  if (this.name === HomeworkResultOutbox.boxName && saveWriteFaults > 0) {
    saveWriteFaults -= 1;
    return Promise.reject(new Error("The disk is full"));
  }
  return putAll.call(this, entries);
};

// The server seam: document writes fail while faults are left, before they touch any document.
let documentWriteFaults = 0;
type Write = (
  this: DocumentBackend,
  ...args: Parameters<DocumentBackend["write"]>
) => ReturnType<DocumentBackend["write"]>;
const write = Object.getOwnPropertyDescriptor(DocumentBackend.prototype, "write")?.value as Write;
DocumentBackend.prototype.write = function (this: DocumentBackend, path, change, userId) {
  if (documentWriteFaults > 0) {
    documentWriteFaults -= 1;
    return Promise.reject(new DocumentStoreError("unavailable", `The server could not be reached to write ${path}`));
  }
  return write.call(this, path, change, userId);
};

const navigatorKey = new NavigatorKey();
const routeObserver = new CurrentRouteObserver();
let homework: HomeworkState | undefined;
const harnessKey = typeToken<HomeworkState>("HomePracticeDetailHarness");
const providers = new Map([
  ...buildLessonsProviders(navigatorKey, routeObserver),
  provide(harnessKey, () => {
    homework = useProvided(HomeworkState.type);
    return homework;
  }),
]);

const entryOf = (id: string): LAHomeworkEntry | undefined =>
  homework?.homeworks.find((entry) => entry.homework.id === id);

const harness: HomePracticeDetailHarness = {
  homeworkIds: () =>
    homework?.isInitialized === true && homework.homeworks.length > 0
      ? homework.homeworks.map((entry) => entry.homework.id)
      : undefined,
  openHomework(id) {
    const entry = entryOf(id);
    if (entry === undefined) throw new Error(`The homework ${id} is not loaded`);
    void navigatorKey.currentState?.push(new PageRoute({}, () => <HomeworkDetailScreen entry={entry} />));
  },
  failSaveWrites(count) {
    saveWriteFaults = count;
  },
  failDocumentWrites(count) {
    documentWriteFaults = count;
  },
  documentFaultsLeft: () => documentWriteFaults,
  async schoolRead(path) {
    return (await new DocumentBackend({ databaseName: "documents" }).read(path, null)) ?? null;
  },
  errors,
};
window.homePracticeDetail = harness;

void declareInterfaceFontFaces();
const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <ValueProvider
      type={AssetBundleType}
      value={new DegradingSvgAssetBundle(new FetchAssetBundle(), viewAssetRetryPolicy())}
    >
      <HookProviderContainerWidget providers={providers}>
        <ValueProvider type={TextThemeKey} value={appTheme.textTheme}>
          <WindowMediaQuery>
            <LessonsRouter />
          </WindowMediaQuery>
        </ValueProvider>
      </HookProviderContainerWidget>
    </ValueProvider>,
  );
