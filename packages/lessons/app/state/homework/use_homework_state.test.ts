import { create } from "@bufbuild/protobuf";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { HomeworkResult_ItemSchema, LAProfileSchema, type LAProfileJson } from "../../../../core/generated/index.ts";
import { holdUntilFirstScreen, releaseFirstScreenHold } from "../../../../core/index.ts";
import { BoxStore } from "../../../../core/platform/index.ts";
import { fromJsonLenient } from "../../../../core/schema/index.ts";
import { FirestoreHomeworkResultWriter } from "../../../../core/service/index.ts";
import { embeddedFirestore } from "../../../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import { ConnectivityState } from "../../../../quorix_connectivity/index.ts";
import { provide, useListenableValue } from "../../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../../quorix_injector/index.ts";
import { Core } from "../../../../quorix_reporter/index.ts";
import { ChangeNotifier } from "../../../../quorix_utils/index.ts";
import { fixedProfileState } from "../fixed_profile_state.ts";
import { ProfileState } from "../profile_state.ts";
import {
  HomeworkIssueLogService,
  HomeworkIssueLogServiceType,
  HomeworkResultWriterType,
  HomeworkService,
  HomeworkServiceType,
  PupilService,
  PupilServiceType,
} from "../../../service/index.ts";
import { AuthState } from "../auth_state.ts";
import { HomeworkState } from "./homework_state.ts";
import { useHomeworkState } from "./use_homework_state.ts";

/** A value the test changes, which rebuilds the states that read it. */
class Held<T> extends ChangeNotifier {
  constructor(public value: T) {
    super();
  }

  set(value: T): void {
    this.value = value;
    this.notifyListeners();
  }
}

const seed = {
  "schools/s1/pupils/p1": { classIds: ["c1"] },
  "schools/s1/classes/c1/homeworks/hw": {
    pupilIds: ["p1"],
    content: {},
    lessonScope: { items: [{ setId: "set", pageId: "p" }] },
  },
  "schools/s1/classes/c1/homeworks/hw/content/set": { pages: [{ id: "p", fla01: {} }] },
};
const linked = (json: LAProfileJson = {}) =>
  fromJsonLenient(LAProfileSchema, { id: "kid", linkData: { schoolId: "s1", pupilId: "p1" }, ...json });

// The state's load code comes with the first linked profile, from disk under test: load it once
// here, so a settle waits only on the state's own work.
beforeAll(async () => {
  await import("./homework_state_module.ts");
});

const hosts: ProviderContainerHost[] = [];
afterEach(() => {
  for (const host of hosts.splice(0)) host.dispose();
  releaseFirstScreenHold();
});

function fixture() {
  Core.reporter = { error: () => undefined, warning: () => undefined, info: () => undefined };
  const { service, client } = embeddedFirestore({ seed });
  client.setUserId("u1");
  const boxes = new BoxStore(crypto.randomUUID());
  const writer = new FirestoreHomeworkResultWriter(service, boxes);
  const injector = new MutableInjector();
  injector.register.instance(PupilServiceType, new PupilService(service));
  injector.register.instance(HomeworkServiceType, new HomeworkService(service));
  injector.register.instance(HomeworkIssueLogServiceType, new HomeworkIssueLogService(boxes));
  injector.register.instance(HomeworkResultWriterType, writer);
  const profile = new Held(fixedProfileState(linked()));
  const online = new Held(false);
  const host = new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(ConnectivityState, () => new ConnectivityState(useListenableValue(online) ? ["wifi"] : ["none"])),
      provide(AuthState.type, () => new AuthState(true, { uid: "u1", email: "kit@example.test" }, true)),
      provide(ProfileState.type, () => useListenableValue(profile)),
      provide(HomeworkState.type, useHomeworkState),
    ]),
  );
  hosts.push(host);
  return { host, profile, writer, client };
}

describe("the home-practice state", () => {
  it("loads the linked pupil's homeworks, and empties at once for a profile without a link", async () => {
    const { host, profile, client } = fixture();
    client.setOnline(true);
    await host.settle(10);
    const loaded = host.read(HomeworkState.type);
    expect([loaded.isInitialized, loaded.isLinked, loaded.homeworks.map((entry) => entry.homework.id)]).toEqual([
      true,
      true,
      ["hw"],
    ]);
    profile.set(fixedProfileState(fromJsonLenient(LAProfileSchema, { id: "other" })));
    host.runPasses();
    const unlinked = host.read(HomeworkState.type);
    expect([unlinked.isInitialized, unlinked.isLinked, unlinked.allHomeworks]).toEqual([true, false, []]);
  });

  it("shows a set saved offline as done before the school has it", async () => {
    const { host, writer, client } = fixture();
    client.setOnline(true);
    await host.settle(10);
    client.setOnline(false);
    const item = create(HomeworkResult_ItemSchema, { setId: "set", pageId: "p", attemptCount: 1, completed: true });
    await writer.submitSetResult("c1", "hw", "p1", "s1", true, "set", [item], "run-1");
    await host.settle(10);
    expect(host.read(HomeworkState.type).allHomeworks[0]?.result.completedSetIds).toEqual(["set"]);
  });

  it("takes up the result writer's saves once the first screen is up, not before", async () => {
    holdUntilFirstScreen();
    const { host, writer, client } = fixture();
    client.setOnline(true);
    await host.settle(10);
    client.setOnline(false);
    writer.setSession("u1", false);
    const item = create(HomeworkResult_ItemSchema, { setId: "set", pageId: "p", attemptCount: 1, completed: true });
    await writer.submitSetResult("c1", "hw", "p1", "s1", true, "set", [item], "run-1");
    await host.settle(10);
    const held = host.read(HomeworkState.type);
    expect([held.isInitialized, held.allHomeworks[0]?.result.completedSetIds]).toEqual([true, []]);
    releaseFirstScreenHold();
    await host.settle(10);
    expect(host.read(HomeworkState.type).allHomeworks[0]?.result.completedSetIds).toEqual(["set"]);
  });
});
