/*
 * Exercises the embedded store through its public operations, over a real DocumentBackend rather
 * than a mock, so path checks, sentinels, rules and seeding run together. Stores get a randomly
 * named database unless a test passes a name, which keeps tests independent of each other. Tests
 * about several devices put two stores over one backend; tests about users switch the user on a
 * single store. Where a write or read is deliberately not awaited, the order of the following
 * calls is what is being tested.
 */
import { describe, expect, it } from "vitest";
import { delay } from "../../../quorix_hooks/index.ts";
import type { AccessRule } from "./access_rules.ts";
import { demoSeed } from "./demo_seed.ts";
import { DocumentBackend } from "./document_backend.ts";
import type { DocumentData } from "./document_store_client.ts";
import { EmbeddedDocumentStore } from "./embedded_document_store.ts";
import { FieldValue } from "./field_value.ts";

/**
 * The random name matters because IndexedDB databases outlive the backend that opened them. Pass
 * `databaseName` only to open the same documents twice.
 */
function backend(
  options: { rules?: readonly AccessRule[]; seed?: Record<string, DocumentData>; databaseName?: string } = {},
) {
  return new DocumentBackend({
    databaseName: options.databaseName ?? crypto.randomUUID(),
    rules: options.rules,
    seed: options.seed,
  });
}

/**
 * Each call makes a backend of its own, so two stores made here never see each other's writes.
 * Clients that should share documents are built over one `backend()` instead.
 */
function store(options?: Parameters<typeof backend>[0]) {
  return new EmbeddedDocumentStore(backend(options));
}

/**
 * Compares the code alone, so messages can be reworded without breaking tests.
 */
const rejectsWith = (code: string): unknown => expect.objectContaining({ code });

describe("documents", () => {
  it("reads what was written, in nested collections too", async () => {
    const db = store();
    await db.set("users/u1", { name: "Ada" });
    await db.set("users/u1/profiles/p1", { name: "Kit" });
    expect((await db.get("users/u1")).data).toEqual({ name: "Ada" });
    expect((await db.get("users/u1/profiles/p1")).data).toEqual({ name: "Kit" });
    // Only documents directly in the collection are listed; users/u1, whose collection is `users`,
    // must not show up.
    expect((await db.query("users/u1/profiles", [])).map((d) => d.path)).toEqual(["users/u1/profiles/p1"]);
  });

  it("gives a missing document without data", async () => {
    // A missing document is an answer, not a failure: `data` is undefined and the read still
    // counts as coming from the server.
    expect(await store().get("users/none")).toEqual({ path: "users/none", data: undefined, fromCache: false });
  });

  it("updates an existing document and refuses a missing one with not-found", async () => {
    const db = store();
    await db.set("c/d", { a: { b: 1 } });
    // The dotted key reaches into the map and leaves `b` alone. A step of { a: { c: 2 } } would
    // have replaced the whole of `a`.
    await db.update("c/d", [{ "a.c": 2 }]);
    expect((await db.get("c/d")).data).toEqual({ a: { b: 1, c: 2 } });
    await expect(db.update("c/missing", [{ a: 1 }])).rejects.toEqual(rejectsWith("not-found"));
    // The refused update must not have created the document.
    expect((await db.get("c/missing")).data).toBeUndefined();
  });

  it("deletes", async () => {
    const db = store();
    await db.set("c/d", { a: 1 });
    await db.delete("c/d");
    expect((await db.get("c/d")).data).toBeUndefined();
  });

  it("keeps what it stored safe from the caller's later changes", async () => {
    const db = store();
    const data = { list: [1] };
    await db.set("c/d", data);
    // Changes the very array that was handed to `set`; a store that kept the reference would now
    // read [1, 2].
    data.list.push(2);
    const read = await db.get("c/d");
    expect(read.data).toEqual({ list: [1] });
    expect(Object.isFrozen(read.data)).toBe(true);
  });

  it("applies writes in the order they were issued", async () => {
    const db = store();
    await db.set("c/d", { n: 0, log: [] });
    // All three are issued before any has finished. In order, n goes 0, 1, 11 and the log becomes
    // a, then a and b. The middle write has to be a merge, as a plain set would drop n.
    await Promise.all([
      db.update("c/d", [{ n: FieldValue.increment(1), log: FieldValue.arrayUnion("a") }]),
      db.set("c/d", { log: FieldValue.arrayUnion("b") }, { merge: true }),
      db.update("c/d", [{ n: FieldValue.increment(10) }]),
    ]);
    expect((await db.get("c/d")).data).toEqual({ n: 11, log: ["a", "b"] });
  });

  it("generates distinct ids of 20 letters and digits", () => {
    const db = store();
    // A repeated id would make the set smaller than 200.
    const ids = new Set(Array.from({ length: 200 }, () => db.generateId()));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  // "c" and "c/d/e" have an odd number of segments and so name collections, while "c//d" and
  // "c/../d" hold a segment no path may have. Reads and writes must both refuse them.
  it.each(["", "c", "c/d/e", "c//d", "c/../d"])("refuses the path %j", async (path) => {
    await expect(store().get(path)).rejects.toEqual(rejectsWith("invalid-argument"));
    await expect(store().set(path, {})).rejects.toEqual(rejectsWith("invalid-argument"));
  });

  it("refuses values a document cannot hold", async () => {
    // An undefined field fails instead of being silently left out. A Map is an object too, but its
    // prototype is not that of a plain object, so it does not pass as a map of fields.
    await expect(store().set("c/d", { a: undefined })).rejects.toEqual(rejectsWith("invalid-argument"));
    await expect(store().set("c/d", { a: new Map() })).rejects.toEqual(rejectsWith("invalid-argument"));
  });
});

describe("queries", () => {
  // h0 is listed after h2 to show that results are sorted by id. It holds a map where the others
  // hold strings, and the nested content/x shares classId A with h1 and h2 but must never appear
  // in a query of `homeworks`.
  const seed = {
    "homeworks/h1": { classId: "A", pupilIds: ["P1", "P2"], meta: { term: 1 } },
    "homeworks/h2": { classId: "A", pupilIds: ["P3"], meta: { term: 2 } },
    "homeworks/h0": { classId: "B", pupilIds: [{ id: "P1" }] },
    "homeworks/h1/content/x": { classId: "A" },
  };

  // In the last case classId alone leaves h1 and h2, and P3 then leaves only h2. The two
  // array-contains cases separate the string "P1" from the map { id: "P1" }, so each finds a
  // different document.
  it.each([
    ["no filter", [], ["homeworks/h0", "homeworks/h1", "homeworks/h2"]],
    ["equality", [{ field: "classId", op: "==", value: "A" }], ["homeworks/h1", "homeworks/h2"]],
    ["equality on a dotted path", [{ field: "meta.term", op: "==", value: 2 }], ["homeworks/h2"]],
    ["equality of a map by value", [{ field: "meta", op: "==", value: { term: 1 } }], ["homeworks/h1"]],
    ["array-contains", [{ field: "pupilIds", op: "array-contains", value: "P1" }], ["homeworks/h1"]],
    ["array-contains of a map", [{ field: "pupilIds", op: "array-contains", value: { id: "P1" } }], ["homeworks/h0"]],
    [
      "both",
      [
        { field: "classId", op: "==", value: "A" },
        { field: "pupilIds", op: "array-contains", value: "P3" },
      ],
      ["homeworks/h2"],
    ],
  ] as const)("%s", async (_case, filters, expected) => {
    const found = await store({ seed }).query("homeworks", filters);
    expect(found.map((document) => document.path)).toEqual(expected);
  });
});

describe("cache and the online switch", () => {
  it("answers a cache-only read from what this client last saw, not from the server", async () => {
    // Two clients over one backend stand for two devices. The first has cached its own v = 1 and
    // is not told of the second's write, so its cache stays at 1 until a default read asks the
    // server.
    const shared = backend();
    const device = new EmbeddedDocumentStore(shared);
    const other = new EmbeddedDocumentStore(shared);
    await device.set("c/d", { v: 1 });
    await other.set("c/d", { v: 2 });
    expect((await device.get("c/d", "cache")).data).toEqual({ v: 1 });
    expect((await device.get("c/d")).data).toEqual({ v: 2 });
  });

  it("fails a cache-only read of a document it never saw with unavailable", async () => {
    await expect(store().get("c/d", "cache")).rejects.toEqual(rejectsWith("unavailable"));
  });

  it("remembers a document known to be missing", async () => {
    const db = store();
    // The result is ignored; the read is there so that the cache learns the document does not
    // exist. Without it the next line would fail with "unavailable".
    await db.get("c/d");
    expect(await db.get("c/d", "cache")).toEqual({ path: "c/d", data: undefined, fromCache: true });
  });

  it("reads from the cache while offline, and fails for what it never saw", async () => {
    const db = store({ seed: { "c/seen": { a: 1 }, "c/unseen": { a: 2 } } });
    // Only this document enters the cache, so the other one can serve as the unseen case.
    await db.get("c/seen");
    db.setOnline(false);
    expect(await db.get("c/seen")).toEqual({ path: "c/seen", data: { a: 1 }, fromCache: true });
    await expect(db.get("c/unseen")).rejects.toEqual(rejectsWith("unavailable"));
    // Unlike a single read, an offline query does not fail over what it cannot know; it lists the
    // matching documents the cache holds.
    expect((await db.query("c", [])).map((document) => document.path)).toEqual(["c/seen"]);
  });

  it("shows offline writes at once and sends them in order when back online", async () => {
    const shared = backend();
    const device = new EmbeddedDocumentStore(shared);
    const other = new EmbeddedDocumentStore(shared);
    device.setOnline(false);
    let sent = false;
    // Not awaited here, because these promises settle only once the server has answered, and the
    // client is offline until further down.
    const writes = Promise.all([
      device.set("c/d", { n: 1 }),
      device.update("c/d", [{ n: FieldValue.increment(1) }]),
    ]).then(() => {
      sent = true;
    });
    // The cached view already includes both waiting writes, 1 + 1 = 2, while the other client
    // still finds nothing on the server.
    expect((await device.get("c/d")).data).toEqual({ n: 2 });
    expect((await other.get("c/d")).data).toBeUndefined();
    expect(sent).toBe(false);
    device.setOnline(true);
    await writes;
    expect((await other.get("c/d")).data).toEqual({ n: 2 });
  });

  it("does not show one user's cached documents to the next", async () => {
    const db = store();
    db.setUserId("u1");
    await db.set("c/d", { a: 1 });
    // The cache-only read that follows fails as if the document had never been seen, although the
    // same store wrote it a moment ago.
    db.setUserId("u2");
    await expect(db.get("c/d", "cache")).rejects.toEqual(rejectsWith("unavailable"));
  });
});

describe("access rules", () => {
  // The rules cover a user's own document and what lies beneath it, ads that can be read but
  // neither listed nor written, and a counter.
  const rules: AccessRule[] = [
    { path: "users/{userId}/{rest=**}", allow: ({ userId, params }) => userId === params["userId"] },
    { path: "users/{userId}", allow: ({ userId, params }) => userId === params["userId"] },
    { path: "ads/{adId}", allow: ({ operation }) => operation === "read" },
    {
      path: "ads/{adId}/stats/stats",
      // Any single read passes. A write passes only if it raises the count by exactly one, with a
      // missing count taken as 0. A delete or a query has no written document, so undefined is
      // compared with a number and the access is refused.
      allow: ({ operation, stored, written }) =>
        operation === "read" || written?.["numViews"] === Number(stored?.["numViews"] ?? 0) + 1,
    },
  ];
  const seed = {
    "users/u1": { a: 1 },
    "users/u2": { a: 2 },
    "users/u1/profiles/p": { b: 1 },
    "ads/a1": { t: "x" },
    "ads/a1/stats/stats": { numViews: 3 },
  };

  // A guest has the user id null, which equals no path parameter. The last case shows that once
  // rules are given, a path none of them covers is refused.
  it.each([
    ["their own document", "u1", "users/u1", true],
    ["their own nested document", "u1", "users/u1/profiles/p", true],
    ["another user's document", "u1", "users/u2", false],
    ["a user document as a guest", null, "users/u1", false],
    ["a document no rule covers", "u1", "other/x", false],
  ])("reading %s", async (_case, userId, path, allowed) => {
    const db = store({ rules, seed });
    db.setUserId(userId);
    const read = db.get(path);
    if (allowed) await expect(read).resolves.toMatchObject({ path, data: (seed as Record<string, unknown>)[path] });
    else await expect(read).rejects.toEqual(rejectsWith("permission-denied"));
  });

  it("judges a write by the document before and after it", async () => {
    const db = store({ rules, seed });
    // Stored 3 becomes 4, which is 3 + 1, so the rule agrees. The next write asks for 10 where
    // only 5 would pass, and the count stays at 4.
    await expect(db.update("ads/a1/stats/stats", [{ numViews: FieldValue.increment(1) }])).resolves.toBeUndefined();
    await expect(db.update("ads/a1/stats/stats", [{ numViews: 10 }])).rejects.toEqual(rejectsWith("permission-denied"));
    await expect(db.set("ads/a1", { t: "y" })).rejects.toEqual(rejectsWith("permission-denied"));
    expect((await db.get("ads/a1/stats/stats")).data).toEqual({ numViews: 4 });
    expect((await db.get("ads/a1")).data).toEqual({ t: "x" });
  });

  it("decides a query from the collection's rules, so a refusal tells nothing of what matches", async () => {
    const db = store({ rules, seed });
    db.setUserId("u1");
    // The value 1 matches users/u1 and 99 matches nothing, yet both are refused alike, so the
    // answer gives away nothing about the documents.
    for (const filters of [[], [{ field: "a", op: "==", value: 1 }], [{ field: "a", op: "==", value: 99 }]] as const)
      await expect(db.query("users", filters)).rejects.toEqual(rejectsWith("permission-denied"));
    expect((await db.query("users/u1/profiles", [])).map((found) => found.path)).toEqual(["users/u1/profiles/p"]);
    await expect(db.query("users/u2/profiles", [])).rejects.toEqual(rejectsWith("permission-denied"));
    await expect(db.query("ads/a1/stats", [])).rejects.toEqual(rejectsWith("permission-denied"));
  });

  it("drops a refused offline write from the cache", async () => {
    const db = store({ rules, seed });
    // Puts { t: "x" } in the cache first, so the end of the test can tell a dropped entry from one
    // that was never there.
    await db.get("ads/a1");
    db.setOnline(false);
    const write = db.set("ads/a1", { t: "mine" });
    expect((await db.get("ads/a1")).data).toEqual({ t: "mine" });
    db.setOnline(true);
    await expect(write).rejects.toEqual(rejectsWith("permission-denied"));
    // After the refusal the cache holds neither the refused value nor the earlier one; the next
    // default read fetches the document anew.
    await expect(db.get("ads/a1", "cache")).rejects.toEqual(rejectsWith("unavailable"));
    expect((await db.get("ads/a1")).data).toEqual({ t: "x" });
  });
});

describe("switching users", () => {
  /** Allows everything, and notes as whom each access came. */
  function recordingStore() {
    // Filled in the order the rules are asked, so tests can check both who made an access and
    // when.
    const accesses: string[] = [];
    const rules: AccessRule[] = [
      {
        path: "{path=**}",
        allow: ({ operation, userId, params }) => {
          accesses.push(`${operation} ${params["path"] ?? ""} as ${String(userId)}`);
          return true;
        },
      },
    ];
    return { db: store({ rules, seed: { "c/d": { v: 1 } } }), accesses };
  }

  it("keeps a read issued for one user out of the next user's cache, and answers it as its own", async () => {
    const { db, accesses } = recordingStore();
    db.setUserId("a");
    const read = db.get("c/d");
    // Switches while the read is still under way. The answer must reach its caller, and the access
    // must still be made as `a`.
    db.setUserId("b");
    expect((await read).data).toEqual({ v: 1 });
    expect(accesses).toEqual(["read c/d as a"]);
    await expect(db.get("c/d", "cache")).rejects.toEqual(rejectsWith("unavailable"));
    await db.query("c", []);
    db.setUserId("a");
    // Back as the first user, the cache holds neither the late answer nor what the query of the
    // other user found.
    await expect(db.get("c/d", "cache")).rejects.toEqual(rejectsWith("unavailable"));
  });

  it("sends a write issued just before a switch as its user, and keeps its answer from the next", async () => {
    const { db, accesses } = recordingStore();
    db.setUserId("a");
    const write = db.set("c/e", { v: 2 });
    // The write is still pending here, so a user id looked up at sending time would be the wrong
    // one.
    db.setUserId("b");
    await write;
    expect(accesses).toEqual(["write c/e as a"]);
    await expect(db.get("c/e", "cache")).rejects.toEqual(rejectsWith("unavailable"));
  });

  it("never replays one user's offline writes as another's: they wait until that user is back", async () => {
    const { db, accesses } = recordingStore();
    db.setUserId("a");
    db.setOnline(false);
    let sent = false;
    const write = db.update("c/d", [{ v: FieldValue.increment(1) }]).then(() => {
      sent = true;
    });
    db.setUserId("b");
    // Back online, but as the other user. The read after it completes a trip to the server, which
    // shows that the waiting write was held back and not merely slow.
    db.setOnline(true);
    await db.get("c/d");
    expect(sent).toBe(false);
    db.setUserId("a");
    await write;
    // The read of `b` comes first, and the write goes out once, under its own user. The value 2 is
    // 1 + 1, so the increment was applied a single time.
    expect(accesses).toEqual(["read c/d as b", "write c/d as a"]);
    expect((await db.get("c/d")).data).toEqual({ v: 2 });
  });
});

describe("demo seed", () => {
  it("is written when the database is created, and never again", async () => {
    const databaseName = crypto.randomUUID();
    const first = new EmbeddedDocumentStore(backend({ databaseName, seed: { "c/d": { v: 1 } } }));
    // Deleting the seeded document makes a second seeding visible: the same name and seed are used
    // again below, and the document must stay gone.
    await first.delete("c/d");
    const reopened = new EmbeddedDocumentStore(backend({ databaseName, seed: { "c/d": { v: 1 } } }));
    expect((await reopened.get("c/d")).data).toBeUndefined();
  });

  it("gathers the documents of every file and refuses a path given twice", () => {
    expect(demoSeed({ "a.json": { "a/1": { x: 1 } }, "b.json": { "b/1": {} } })).toEqual({
      "a/1": { x: 1 },
      "b/1": {},
    });
    expect(() => demoSeed({ "a.json": { "a/1": {} }, "b.json": { "a/1": {} } })).toThrow("given twice");
    // A list is an object as well, but not a map of fields.
    expect(() => demoSeed({ "a.json": { "a/1": [] } })).toThrow("not a map of fields");
  });

  // `loads` notes each call of the seed function. Building the store adds none, the failed first
  // read adds one, and the two reads after it share a single successful load.
  it("that loads on demand is asked for at the first use, once, and again after it failed to load", async () => {
    const loads: string[] = [];
    let reachable = false;
    const seed = () => {
      loads.push(reachable ? "loaded" : "failed");
      return reachable ? Promise.resolve({ "c/d": { v: 1 } }) : Promise.reject(new Error("offline"));
    };
    const db = new EmbeddedDocumentStore(new DocumentBackend({ databaseName: crypto.randomUUID(), seed }));
    expect(loads).toEqual([]);
    await expect(db.get("c/d")).rejects.toThrow("offline");
    reachable = true;
    expect([(await db.get("c/d")).data, (await db.get("c/d")).data]).toEqual([{ v: 1 }, { v: 1 }]);
    expect(loads).toEqual(["failed", "loaded"]);
  });

  it("fails to open with a seed document at a bad path", async () => {
    // The path being read is valid; the failure comes from the seed path, whose three segments
    // name a collection. The seed is checked before the database opens, so the first use fails.
    await expect(store({ seed: { "c/d/e": {} } }).get("c/d")).rejects.toEqual(rejectsWith("invalid-argument"));
  });
});

describe("rules that read and wait", () => {
  it("lands a write whose rule waits on more than the database, judged over another document", async () => {
    const rules: AccessRule[] = [
      { path: "owners/{id}", allow: ({ operation }) => operation === "read" },
      {
        path: "notes/{id}",
        // IndexedDB commits a transaction that is left without requests, so a write transaction
        // opened before this wait would be finished by the time the rule answers. The write can
        // land only if the rule is judged first.
        allow: async ({ read, userId }) => {
          // A rule whose code loads on first use waits a task or more, not on the database.
          await delay(1);
          return (await read("owners/o1"))?.["uid"] === userId;
        },
      },
    ];
    const db = new EmbeddedDocumentStore(backend({ rules, seed: { "owners/o1": { uid: "ada" } } }));
    db.setUserId("ada");
    await db.set("notes/n1", { text: "kept" });
    // Asks the server explicitly, since a cached copy would not prove that the write landed.
    expect((await db.get("notes/n1", "server")).data).toEqual({ text: "kept" });
    db.setUserId("bo");
    // The owner document names ada, so the same rule now refuses, after the same wait.
    await expect(db.set("notes/n1", { text: "taken" })).rejects.toMatchObject({ code: "permission-denied" });
  });
});
