import { createRoot } from "react-dom/client";
import { embeddedDocumentRules, LocalAuthClient } from "../../packages/core/cloud/index.ts";
import { demoAccounts } from "../../packages/core/cloud/demo_accounts.ts";
import type { LAHomeworkEntry } from "../../packages/core/model/homework/index.ts";
import { SetPlayTally } from "../../packages/core/model/homework/index.ts";
import {
  BoxStore,
  demoSeed,
  DocumentBackend,
  EmbeddedDocumentStore,
  PersistedDocumentCache,
} from "../../packages/core/platform/index.ts";
import { FaultyDocumentBackend } from "../../packages/core/platform/document_store/testing/index.ts";
import { FirestoreHomeworkResultWriter, FirestoreServiceImpl } from "../../packages/core/service/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { loadHomeworkEntries } from "../../packages/lessons/app/state/homework/load_homework_entries.ts";
import { withUnconfirmedResults } from "../../packages/lessons/app/state/homework/unconfirmed_results.ts";
import { HomeworkIssueLogService, HomeworkService, PupilService } from "../../packages/lessons/service/index.ts";

/** One homework as the page shows it. */
export interface HarnessHomework {
  readonly id: string;
  readonly title: string;
  readonly classId: string;
  readonly setIds: readonly string[];
  readonly completedSetIds: readonly string[];
}

/** What the browser test calls on the page: home practice of the signed-in demo school account. */
export interface HomePracticeHarness {
  /** Signs in as the demo account whose child is linked to the school's pupil p1. */
  signIn(): Promise<string>;
  /** The linked pupil's homeworks, with the saves not yet confirmed laid over the results. */
  homeworks(): Promise<readonly HarnessHomework[]>;
  /** Plays every page of the set once, without a mistake, and saves the finished set. */
  finishSet(homeworkId: string, setId: string): Promise<void>;
  setOnline(online: boolean): void;
  /** The next document writes fail as an unreachable server does. */
  failWrites(count: number): void;
  writeFaultsLeft(): number;
  /** The saves kept on the device and not yet delivered. */
  pendingSaves(): Promise<number>;
  /** A document as the school's side reads it, past the rules. */
  schoolRead(path: string): Promise<unknown>;
  readonly warnings: readonly string[];
  readonly errors: readonly string[];
}

// "?db=<name>" keeps a test's databases apart; "?offline" opens the page without a connection.
const params = new URLSearchParams(location.search);
const name = params.get("db") ?? "home_practice";
const seedFiles = import.meta.glob<unknown>("/content/documents/*.json", { eager: true, import: "default" });
const warnings: string[] = [];
const errors: string[] = [];
Core.reporter = {
  error: (message) => errors.push(message),
  info: console.info,
  warning: (message) => warnings.push(message),
};

const backend = new FaultyDocumentBackend({
  databaseName: `${name}_documents`,
  rules: embeddedDocumentRules,
  seed: demoSeed(seedFiles),
});
const client = new EmbeddedDocumentStore(backend, new PersistedDocumentCache(`${name}_client_cache`));
const auth = await LocalAuthClient.open(`${name}_accounts`, demoAccounts());
const firestore = new FirestoreServiceImpl(client);
const boxes = new BoxStore(`${name}_boxes`);
const writer = new FirestoreHomeworkResultWriter(firestore, boxes);
let online = !params.has("offline");
let uid = auth.currentUser?.uid ?? null;
client.setUserId(uid);
client.setOnline(online);
writer.setSession(uid, online);
const services = {
  pupils: new PupilService(firestore),
  homework: new HomeworkService(firestore),
  issueLog: new HomeworkIssueLogService(boxes),
  reporter: Core.reporter,
};
const loaded = new Map<string, LAHomeworkEntry>();

const harness: HomePracticeHarness = {
  async signIn() {
    const credential = await auth.signInWithEmailAndPassword("school@demo.tavro.example", "phonics-demo");
    uid = credential.user.uid;
    client.setUserId(uid);
    writer.setSession(uid, online);
    return uid;
  },
  async homeworks() {
    if (uid === null) return [];
    const profiles = await firestore.collection("lessons_app_users").doc(uid).collection("profiles").get();
    const link = profiles[0]?.data()["linkData"] as { schoolId: string; pupilId: string } | undefined;
    const entries = await loadHomeworkEntries(services, link);
    for (const entry of entries) loaded.set(entry.homework.id, entry);
    return withUnconfirmedResults(entries, writer.unconfirmedResults(uid)).map((entry) => ({
      id: entry.homework.id,
      title: entry.homework.title,
      classId: entry.classId,
      setIds: [...new Set(entry.items.map((item) => item.setId))],
      completedSetIds: entry.result.completedSetIds,
    }));
  },
  async finishSet(homeworkId, setId) {
    const entry = loaded.get(homeworkId);
    if (entry === undefined) throw new Error(`The homework ${homeworkId} is not loaded`);
    const tally = new SetPlayTally();
    for (const item of entry.items.filter((candidate) => candidate.setId === setId)) {
      tally.openPage(item.pageId);
      tally.countCheck([item.pageId], 0);
      tally.markCompleted(item.pageId);
    }
    const items = tally.resultItems(setId);
    await writer.submitSetResult(
      entry.classId,
      homeworkId,
      entry.pupilId,
      entry.schoolId,
      true,
      setId,
      items,
      tally.runId,
    );
  },
  setOnline(next) {
    online = next;
    client.setOnline(next);
    writer.setSession(uid, next);
  },
  failWrites(count) {
    backend.failNext("write", count);
  },
  writeFaultsLeft: () => backend.faultsLeft("write"),
  async pendingSaves() {
    const box = await boxes.openBox<Uint8Array>("homeworkResultOutbox");
    return box.length;
  },
  async schoolRead(path) {
    const school = new DocumentBackend({ databaseName: `${name}_documents` });
    return (await school.read(path, null)) ?? null;
  },
  warnings,
  errors,
};
Object.assign(window, harness);

const root = document.getElementById("root");
if (root) createRoot(root).render(<p data-testid="ready">Home practice harness</p>);
