import { createRoot } from "react-dom/client";
import { CloudApp } from "../../packages/core/cloud/index.ts";
import { declareInterfaceFontFaces } from "../../packages/core/font/index.ts";
import { BoxStore, createDemoDocumentStore } from "../../packages/core/platform/index.ts";
import { FirestoreServiceImpl } from "../../packages/core/service/index.ts";
import { HookProviderContainerWidget, provide } from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../packages/quorix_injector/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { AppInjector } from "../../packages/lessons/app/index.ts";
import { AdvertWidget } from "../../packages/lessons/community_ad/index.ts";
import {
  CountryAdFirebaseServiceType,
  CountryAdService,
  CountryAdServiceType,
} from "../../packages/lessons/service/index.ts";

/** What the browser test reads on the page: the addresses the adverts tried to open, and an advert's counts. */
export interface AdvertsHarness {
  readonly opened: string[];
  stats(advertPath: string): Promise<Record<string, unknown> | undefined>;
}

// "?pick=0.99" draws the last live advert of the random set; the slot reads the page's clock for its hour.
const pick = Number(new URLSearchParams(location.search).get("pick") ?? "0");
const opened: string[] = [];
window.open = (url?: string | URL) => {
  opened.push(String(url));
  return null;
};

Core.reporter = { error: console.error, info: console.info, warning: console.warn };
await Promise.all([CloudApp.initialize("embedded"), BoxStore.instance.initialize()]);
void declareInterfaceFontFaces();
const injector = new MutableInjector();
await AppInjector.initialize(injector);
const service = new CountryAdService(() => injector.load(CountryAdFirebaseServiceType), { random: () => pick });
// The advert's card counts its views and clicks through this service.
injector.register.override.instance(CountryAdServiceType, service);
const advert = await service.tryFetchAdvert("GB");
// The counts are closed to clients; the test reads them past the rules, as the maker's console would.
const console_ = new FirestoreServiceImpl(createDemoDocumentStore("documents"), Core.reporter);

const harness: AdvertsHarness = {
  opened,
  async stats(advertPath) {
    const [countries, country, adverts, id] = advertPath.split("/") as [string, string, string, string];
    const stats = console_
      .collection(countries)
      .doc(country)
      .collection(adverts)
      .doc(id)
      .collection("stats")
      .doc("stats");
    const snapshot = await stats.get();
    return snapshot.exists ? snapshot.data() : undefined;
  },
};
Object.assign(window, { adverts: harness });

const providers = new Map([provide(Injector, () => injector)]);
createRoot(document.getElementById("root") as HTMLElement).render(
  <HookProviderContainerWidget providers={providers}>
    <AdvertWidget advert={advert} />
  </HookProviderContainerWidget>,
);
