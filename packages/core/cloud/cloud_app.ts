import {
  LazyDocumentStore,
  type DocumentBackend,
  type DocumentStoreClient,
  type DocumentStoreSession,
} from "../platform/index.ts";
import { afterFirstScreen } from "../first_screen_hold.ts";
import type { AnalyticsClient } from "./analytics_client.ts";
import type { AuthClient } from "./auth_client.ts";
import { DeferredAuthClient } from "./deferred_auth_client.ts";
import type { EmbeddedDocuments } from "./embedded_documents.ts";
import type { LocalAuthClient } from "./local_auth_client.ts";
import { RecordingAnalyticsClient } from "./recording_analytics_client.ts";
import { SessionChannel } from "./session_channel.ts";
import { readStoredSession } from "./stored_session.ts";

const accountsDatabaseName = "accounts";

/** The cloud services the app talks to: authentication, analytics and the document database. */
export interface CloudServices {
  readonly auth: AuthClient;
  readonly analytics: AnalyticsClient;
  readonly documents: DocumentStoreClient & DocumentStoreSession;
  /** What stands for the services' server side when they run inside the browser; hosted services have none here. */
  readonly server?: EmbeddedServer;
}

/** The server side of the embedded services, for the remote calls answered inside the page. */
export interface EmbeddedServer {
  /** The account an ID token belongs to, or none. */
  verifyIdToken(idToken: string): Promise<string | undefined>;
  /** The documents without the client rules, as a server writes them. */
  documents(): Promise<DocumentBackend>;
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
  // Who is signed in is read at once; the account store's code and its demo accounts load with
  // the first account operation (for a signed-in account, the token's refresh at start).
  const session = await readStoredSession(accountsDatabaseName);
  const auth = new DeferredAuthClient<LocalAuthClient>(
    session === undefined ? undefined : { uid: session.uid, email: session.email },
    () => import("./open_local_accounts.ts").then(({ openLocalAccounts }) => openLocalAccounts(accountsDatabaseName)),
  );
  // A sign-in or sign-out in another tab loads the account store here too, which then takes it up.
  new SessionChannel(accountsDatabaseName, () => {
    auth.client().catch(() => undefined);
  });
  const isCurrentSession = async (userId: string) => (await (await auth.client()).storedSessionUid()) === userId;
  // The document database's code, its rules and its demo documents load with its first use, or
  // once the first screen is up, so that the first read (an accent's content) need not wait for them.
  let documents: Promise<EmbeddedDocuments> | undefined;
  const openDocuments = (): Promise<EmbeddedDocuments> => {
    documents ??= import("./embedded_documents.ts").then(
      ({ openEmbeddedDocuments }) => openEmbeddedDocuments(isCurrentSession),
      (error: unknown) => {
        documents = undefined;
        throw error;
      },
    );
    return documents;
  };
  afterFirstScreen(() => {
    openDocuments()
      .then(({ backend }) => backend.open())
      .catch(() => undefined);
  });
  return {
    auth,
    analytics: new RecordingAnalyticsClient(),
    documents: new LazyDocumentStore(async () => (await openDocuments()).client),
    server: {
      verifyIdToken: async (idToken) => (await auth.client()).verifyIdToken(idToken),
      documents: async () => (await openDocuments()).backend,
    },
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
