import { createDemoDocumentStore, type DocumentStoreClient, type DocumentStoreSession } from "../platform/index.ts";
import type { AnalyticsClient } from "./analytics_client.ts";
import type { AuthClient } from "./auth_client.ts";
import { demoAccounts } from "./demo_accounts.ts";
import { embeddedDocumentRules } from "./embedded_document_rules.ts";
import { LocalAuthClient } from "./local_auth_client.ts";
import { RecordingAnalyticsClient } from "./recording_analytics_client.ts";

/** The cloud services the app talks to: authentication, analytics and the document database. */
export interface CloudServices {
  readonly auth: AuthClient;
  readonly analytics: AnalyticsClient;
  readonly documents: DocumentStoreClient & DocumentStoreSession;
}

/**
 * Which cloud services the app uses. "embedded": the stand-ins that run inside the browser (a local
 * account store, an analytics sink that records events, the embedded document store with the demo
 * documents under the rules a hosted database would hold). Its user is a guest until the account
 * state tells it otherwise (`EmbeddedDocumentStore.setUserId`). Hosted services would join here as further settings.
 */
export type CloudServicesSetting = "embedded";

/** Reads the setting's text; an unknown value is an error rather than a silent fallback. */
export function parseCloudServicesSetting(text: string | undefined): CloudServicesSetting {
  if (text === undefined || text === "" || text === "embedded") return "embedded";
  throw new Error(`Unknown cloud services setting "${text}": this build offers only "embedded"`);
}

let services: CloudServices | undefined;
let initializedSetting: CloudServicesSetting | undefined;

async function embeddedServices(): Promise<CloudServices> {
  return {
    auth: await LocalAuthClient.open("accounts", demoAccounts()),
    analytics: new RecordingAnalyticsClient(),
    documents: createDemoDocumentStore("documents", embeddedDocumentRules),
  };
}

/** The default cloud app: initialised once at start-up, then read by the services that need it. */
export const CloudApp = {
  async initialize(setting: CloudServicesSetting): Promise<CloudServices> {
    const initializers: Record<CloudServicesSetting, () => Promise<CloudServices>> = { embedded: embeddedServices };
    services = await initializers[setting]();
    initializedSetting = setting;
    return services;
  },

  /** The setting start-up initialised the services with. */
  get setting(): CloudServicesSetting {
    if (initializedSetting === undefined)
      throw new Error("The cloud services were used before start-up initialised them");
    return initializedSetting;
  },

  get instance(): CloudServices {
    if (services === undefined) throw new Error("The cloud services were used before start-up initialised them");
    return services;
  },
};
