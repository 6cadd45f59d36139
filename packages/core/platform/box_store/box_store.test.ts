import { describe, expect, it } from "vitest";
import type { BoxAdapter } from "./box_adapter.ts";
import { BoxStore } from "./box_store.ts";
import { BoxStoreException } from "./box_store_exception.ts";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

const isPoint = (value: unknown): value is Point => value instanceof Point;

const pointAdapter: BoxAdapter<Point> = {
  typeId: 7,
  write: (point) => new Uint8Array([point.x, point.y]),
  read: (bytes) => {
    if (bytes.length !== 2) throw new RangeError("a point is two bytes");
    return new Point(bytes[0] ?? 0, bytes[1] ?? 0);
  },
};

let databases = 0;

/** A store over a database of its own; `again` opens the same database as a later start would. */
async function freshStore(adapters: readonly BoxAdapter<Point>[] = []) {
  const name = `boxes_test_${String(databases++)}`;
  const open = async () => {
    const store = new BoxStore(name);
    await store.initialize();
    for (const adapter of adapters) store.registerAdapter(adapter, isPoint);
    return store;
  };
  return { store: await open(), again: open };
}

describe("BoxStore", () => {
  it("keeps plain values across a restart, readable at once from memory", async () => {
    const { store, again } = await freshStore();
    const box = await store.openBox<{ size: number }>("media_store");
    void box.put("a", { size: 1 });
    expect(box.get("a")).toEqual({ size: 1 });
    await box.putAll([
      ["b", { size: 2 }],
      ["c", { size: 3 }],
    ]);
    await box.delete("a");

    const reopened = await (await again()).openBox<{ size: number }>("media_store");
    expect(Object.fromEntries(reopened.entries())).toEqual({ b: { size: 2 }, c: { size: 3 } });
  });

  it("gives one open box per name, and reads a closed one afresh", async () => {
    const { store } = await freshStore();
    const [first, second] = await Promise.all([store.openBox("x"), store.openBox("x")]);
    expect(first).toBe(second);
    first.close();
    expect(first.isOpen).toBe(false);
    await expect(first.put("k", 1)).rejects.toBeInstanceOf(BoxStoreException);
    expect(await store.openBox("x")).not.toBe(first);
  });

  it("undoes in memory a write that fails, so nothing reads as saved that the disk does not hold", async () => {
    const { store, again } = await freshStore();
    const box = await store.openBox<unknown>("progress");
    await box.put("kept", 1);
    // A value IndexedDB cannot store fails its transaction.
    const unstorable = () => 1;
    await expect(
      box.putAll([
        ["kept", unstorable],
        ["new", unstorable],
      ]),
    ).rejects.toThrow();
    expect([box.get("kept"), box.containsKey("new")]).toEqual([1, false]);

    const writes = [box.put("kept", 2), box.put("kept", unstorable), box.put("later", 1), box.put("later", unstorable)];
    await Promise.allSettled(writes);
    expect([box.get("kept"), box.get("later")]).toEqual([2, 1]);

    const overtaken = [box.put("kept", unstorable), box.put("kept", 3)];
    expect(box.get("kept")).toBe(3);
    await Promise.allSettled(overtaken);
    expect(box.get("kept")).toBe(3);
    const reopened = await (await again()).openBox("progress");
    expect(Object.fromEntries(reopened.entries())).toEqual({ kept: 3, later: 1 });
  });

  it("tells its change listeners once per write that reached the disk, not for deleting a missing key", async () => {
    const { store } = await freshStore();
    const box = await store.openBox<number>("heard");
    const heard: (readonly string[])[] = [];
    box.addChangeListener(() => heard.push(box.keys));
    await box.put("a", 1);
    await box.putAll([
      ["b", 2],
      ["c", 3],
    ]);
    await box.delete("missing");
    await box.deleteAll(["a", "missing"]);
    await box.deleteStartingWith("zz");
    expect(heard).toEqual([["a"], ["a", "b", "c"], ["b", "c"]]);
  });

  it("deletes many keys in one transaction", async () => {
    const { store, again } = await freshStore();
    const box = await store.openBox<number>("b");
    await box.putAll([
      ["1", 1],
      ["2", 2],
      ["3", 3],
    ]);
    await box.deleteAll(["1", "3", "missing"]);
    expect(box.keys).toEqual(["2"]);
    expect((await (await again()).openBox<number>("b")).keys).toEqual(["2"]);
  });

  it("knows which boxes exist, an empty opened one too, and deletes one with its entries", async () => {
    const { store, again } = await freshStore();
    expect(await store.boxExists("media_scheduled")).toBe(false);
    await store.openBox("empty");
    const box = await store.openBox<string>("media_scheduled");
    await box.put("k", "v");
    const neighbour = await store.openBox<string>("media_scheduled_more");
    await neighbour.put("k", "kept");
    expect(await store.boxExists("empty")).toBe(true);

    await store.deleteBoxFromDisk("media_scheduled");
    expect(box.isOpen).toBe(false);
    const later = await again();
    expect(await later.boxExists("media_scheduled")).toBe(false);
    expect((await later.openBox("media_scheduled")).length).toBe(0);
    expect((await later.openBox<string>("media_scheduled_more")).get("k")).toBe("kept");
  });

  it("writes and reads values of a registered adapter's type as its bytes", async () => {
    const { store, again } = await freshStore([pointAdapter]);
    const box = await store.openBox<Point | string>("points");
    await box.putAll([
      ["p", new Point(3, 4)],
      ["s", "plain"],
    ]);
    const reopened = await (await again()).openBox<Point | string>("points");
    expect(reopened.get("p")).toEqual(new Point(3, 4));
    expect(reopened.get("p")).toBeInstanceOf(Point);
    expect(reopened.get("s")).toBe("plain");
  });

  it.each([
    ["no adapter of its type id is registered", [], /No adapter of type id 7 for "p" in the box "points"/],
    [
      "the adapter cannot read its bytes",
      [
        {
          ...pointAdapter,
          read: () => {
            throw new RangeError("bad");
          },
        },
      ],
      /Could not read "p"/,
    ],
  ])("fails to open a box when %s, and can try again", async (_case, adapters, message) => {
    const { store, again } = await freshStore([pointAdapter]);
    await (await store.openBox("points")).put("p", new Point(1, 2));
    const later = new BoxStore((await again()).databaseName);
    await later.initialize();
    for (const adapter of adapters) later.registerAdapter(adapter, isPoint);
    await expect(later.openBox("points")).rejects.toThrow(message);
    if (adapters.length === 0) {
      later.registerAdapter(pointAdapter, isPoint);
      expect((await later.openBox<Point>("points")).get("p")).toEqual(new Point(1, 2));
    }
  });

  it("opens its database with its first box, not when it is initialised", async () => {
    const name = `boxes_test_${String(databases++)}`;
    const exists = async () => (await indexedDB.databases()).some((database) => database.name === name);
    const store = new BoxStore(name);
    await store.initialize();
    expect(await exists()).toBe(false);
    await store.openBox("first");
    expect(await exists()).toBe(true);
    store.close();
  });

  it("refuses a second adapter of one type id, and work before it is initialised", async () => {
    const { store } = await freshStore([pointAdapter]);
    expect(() => {
      store.registerAdapter(pointAdapter, isPoint);
    }).toThrow(BoxStoreException);
    await expect(new BoxStore("never_opened").openBox("x")).rejects.toThrow("The box store is not initialised");
  });
});

describe("BoxStore across tabs", () => {
  it("shows in one tab's open box what another tab wrote and deleted, and tells its listeners", async () => {
    const { store: first, again } = await freshStore();
    const second = await again();
    const [mine, theirs] = await Promise.all([first.openBox<number>("scores"), second.openBox<number>("scores")]);
    let heard = 0;
    theirs.addOutsideChangeListener(() => {
      heard++;
    });
    await mine.putAll([
      ["a", 1],
      ["b", 2],
    ]);
    await expect.poll(() => theirs.get("b")).toBe(2);
    expect(heard).toBe(1);
    await mine.delete("a");
    await expect.poll(() => theirs.containsKey("a")).toBe(false);
    expect([theirs.keys, heard]).toEqual([["b"], 2]);
    first.close();
    second.close();
  });

  it("leaves both tabs showing what the disk holds when they write one key at once", async () => {
    const { store: first, again } = await freshStore();
    const second = await again();
    const [mine, theirs] = await Promise.all([first.openBox<number>("scores"), second.openBox<number>("scores")]);
    // The later transaction lands last; the earlier tab's own write does not hide it.
    await Promise.all([mine.put("a", 1), theirs.put("a", 9)]);
    await expect.poll(() => mine.get("a")).toBe(9);
    expect(theirs.get("a")).toBe(9);
    expect((await again().then((store) => store.openBox<number>("scores"))).get("a")).toBe(9);
    first.close();
    second.close();
  });
});
