import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LAPupilSchema, type LAPupil } from "../../core/generated/index.ts";
import { BoxStore } from "../../core/platform/index.ts";
import { ProtoBox } from "./proto_box.ts";

let databases = 0;

async function pupilsBox(): Promise<{ pupils: ProtoBox<LAPupil>; store: BoxStore }> {
  const store = new BoxStore(`proto_box_test_${String(databases++)}`);
  await store.initialize();
  const pupils = new ProtoBox<LAPupil>(
    await store.openBox<Uint8Array>("pupils"),
    (bytes) => fromBinary(LAPupilSchema, bytes),
    (message) => toBinary(LAPupilSchema, message),
  );
  return { pupils, store };
}

const pupil = (id: string, name = "Ann") => create(LAPupilSchema, { id, name, assessmentIds: ["r1"] });

describe("ProtoBox", () => {
  it("stores a message as exactly its binary encoding and gives back an equal one", async () => {
    const { pupils } = await pupilsBox();
    const saved = pupil("p1");
    expect(await pupils.save("p1", saved)).toBe(saved);
    expect(pupils.box.get("p1")).toEqual(toBinary(LAPupilSchema, saved));
    expect(pupils.get("p1")).toEqual(saved);
    await pupils.save("empty", create(LAPupilSchema));
    expect(pupils.box.get("empty")).toEqual(new Uint8Array());
  });

  it("gives nothing for a key never saved or deleted, and deleting a missing key is no change", async () => {
    const { pupils } = await pupilsBox();
    await pupils.save("p1", pupil("p1"));
    const events: (readonly LAPupil[])[] = [];
    pupils.docStream.subscribe((values) => events.push(values));
    await pupils.delete("p1");
    await pupils.delete("never");
    expect([pupils.get("p1"), pupils.get("never")]).toEqual([undefined, undefined]);
    expect(events).toEqual([[]]);
  });

  it("lists nothing when empty, and its messages in UTF-16 key order", async () => {
    const { pupils } = await pupilsBox();
    expect(pupils.values).toEqual([]);
    for (const key of ["b", "A", "a", "\u{1F600}", "\uFF5E"]) await pupils.save(key, pupil(key));
    // An astral character's leading surrogate sorts below U+FF5E in code units, not in code points.
    expect(pupils.values.map((value) => value.id)).toEqual(["A", "a", "b", "\u{1F600}", "\uFF5E"]);
  });

  it("tells a listener only of the changes after it subscribed, each with the contents after it", async () => {
    const { pupils } = await pupilsBox();
    await pupils.save("p1", pupil("p1"));
    const events: string[][] = [];
    pupils.docStream.subscribe((values) => events.push(values.map((value) => `${value.id}:${value.name}`)));
    await pupils.save("p2", pupil("p2"));
    await pupils.save("p1", pupil("p1", "Bo"));
    await pupils.delete("p2");
    expect(events).toEqual([["p1:Ann", "p2:Ann"], ["p1:Bo", "p2:Ann"], ["p1:Bo"]]);
  });

  it("applies two saves of one key in the order made: the later wins, on disk too", async () => {
    const { pupils, store } = await pupilsBox();
    await Promise.all([pupils.save("p1", pupil("p1", "First")), pupils.save("p1", pupil("p1", "Second"))]);
    expect(pupils.get("p1")?.name).toBe("Second");
    const again = new BoxStore(store.databaseName);
    await again.initialize();
    const stored = (await again.openBox<Uint8Array>("pupils")).get("p1");
    expect(stored && fromBinary(LAPupilSchema, stored).name).toBe("Second");
  });
});
