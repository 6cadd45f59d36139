import { describe, expect, it, vi } from "vitest";
import { LAHomeworkEntry } from "../../../../core/model/homework/index.ts";
import { HookTestHost } from "../../../../quorix_hooks/testing/index.ts";
import { HomeworkState } from "../../../app/state/index.ts";
import { fixtureEntry, type FixtureSet } from "../homework_entry_fixture.ts";
import { homeworkDetailSetItems } from "./homework_detail_set_items.ts";
import {
  useHomeworkDetailScreenState,
  type HomeworkDetailNavigation,
  type HomeworkDetailScreenState,
} from "./use_homework_detail_screen_state.ts";

type SetSpec = FixtureSet;

function entryOf(
  sets: readonly SetSpec[],
  options: { readonly done?: string[]; readonly itemOrder?: string[] | undefined } = {},
): LAHomeworkEntry {
  return fixtureEntry(sets, options);
}

/** Records each curtain and push, and runs a curtain's covered moment at once. */
class Recorder implements HomeworkDetailNavigation {
  readonly calls: { kind: string; title: string; args: Record<string, unknown> }[] = [];
  readonly pushRunner: HomeworkDetailNavigation["pushRunner"] = (open) => {
    this.calls.push({ kind: "push", title: open.title, args: open });
  };
  readonly playOutro: HomeworkDetailNavigation["playOutro"] = (outro) => {
    this.calls.push({ kind: "outro", title: outro.title, args: outro });
    outro.onCovered();
  };
  readonly playHandoff: HomeworkDetailNavigation["playHandoff"] = (handoff) => {
    this.calls.push({ kind: "handoff", title: handoff.toTitle, args: handoff });
    handoff.onLeft();
  };

  lastLaunch(): { onHandOff: () => void; items: readonly { pageId: string }[] } {
    const last = this.calls.at(-1);
    return (last?.args["launch"] ?? last?.args["next"]) as { onHandOff: () => void; items: { pageId: string }[] };
  }
}

function open(entry: LAHomeworkEntry, initialSetId?: string) {
  const navigation = new Recorder();
  const finished = vi.fn();
  const back = vi.fn();
  const star = { dx: 1, dy: 2 };
  const host = new HookTestHost(() =>
    useHomeworkDetailScreenState(
      { entry, initialSetId, starTarget: () => star, onHomeworkFinished: finished, onBack: back },
      navigation,
    ),
  );
  host.provided.set(HomeworkState.type, new HomeworkState(true, true, [entry], () => Promise.resolve()));
  host.pump();
  const state = (): HomeworkDetailScreenState => host.pump();
  return { host, navigation, finished, back, star, state };
}

const stamps = (state: HomeworkDetailScreenState) => state.cards.map((card) => card.stamped);

describe("the sets of a homework in play order", () => {
  it.each<[string, SetSpec[], string[] | undefined, string[]]>([
    [
      "by skill order whatever the items' order",
      [
        { id: "b", skillOrder: 2, pages: ["1"] },
        { id: "a", skillOrder: 1, pages: ["2"] },
      ],
      undefined,
      ["a", "b"],
    ],
    [
      "equal ranks (unset is 0) in the order of first items",
      [
        { id: "x", pages: ["1"] },
        { id: "y", skillOrder: 0, pages: ["2"] },
        { id: "z", skillOrder: 1, pages: ["3"] },
      ],
      ["y", "x", "z"],
      ["y", "x", "z"],
    ],
  ])("orders %s", (_name, sets, itemOrder, order) => {
    expect(homeworkDetailSetItems(entryOf(sets, { itemOrder })).map((item) => item.setId)).toEqual(order);
  });

  it("titles a set with an empty name as empty, and marks the done ones", () => {
    const items = homeworkDetailSetItems(entryOf([{ id: "a", pages: ["1"], name: "" }], { done: ["a", "a"] }));
    expect(items.map((item) => [item.title, item.isDone])).toEqual([["", true]]);
  });
});

describe("the set detail", () => {
  const three = [
    { id: "a", skillOrder: 1, pages: ["1"] },
    { id: "b", skillOrder: 2, pages: ["2", "3", "4"] },
    { id: "c", skillOrder: 3, pages: ["5"] },
  ];

  it("holds the stamp of a set while it plays, hands off into the next, and flies to the menu's star at the end", () => {
    const run = open(entryOf(three, { done: ["a"] }));
    expect(stamps(run.state())).toEqual([true, false, false]);
    run.state().onOpen(1, { dx: 5, dy: 6 });
    expect(run.navigation.calls[0]).toMatchObject({
      kind: "push",
      title: "B",
      args: { withIntro: true, leaveOnClose: false, origin: { dx: 5, dy: 6 } },
    });
    run.navigation.lastLaunch().onHandOff();
    expect(run.navigation.calls.at(-1)).toMatchObject({ kind: "handoff", title: "C" });
    expect(stamps(run.state())).toEqual([true, true, false]);
    run.navigation.lastLaunch().onHandOff();
    const outro = run.navigation.calls.at(-1);
    expect(outro).toMatchObject({ kind: "outro", title: "C", args: { leaveHomework: true } });
    expect((outro?.args["target"] as () => unknown)()).toBe(run.star);
    expect(run.finished).toHaveBeenCalledOnce();
    expect(stamps(run.state())).toEqual([true, true, true]);
  });

  it("hands off past the end back to the first unfinished set", () => {
    const run = open(entryOf(three));
    run.state().onOpen(2, undefined);
    run.navigation.lastLaunch().onHandOff();
    expect(run.navigation.calls.at(-1)).toMatchObject({ kind: "handoff", title: "A" });
  });

  it("replays a done set shuffled and stays, the outro flying to that card's star", () => {
    const run = open(entryOf(three, { done: ["a", "b", "c"] }));
    const star = { dx: 9, dy: 9 };
    run.state().onAnchor(1, { centre: () => undefined, star: () => star });
    const orders = new Set<string>();
    for (let replay = 0; replay < 12; replay++) {
      run.state().onOpen(1, undefined);
      orders.add(
        run.navigation
          .lastLaunch()
          .items.map((item) => item.pageId)
          .join(),
      );
    }
    expect(orders.size).toBeGreaterThan(1);
    expect(stamps(run.state())).toEqual([true, true, true]);
    run.navigation.lastLaunch().onHandOff();
    const outro = run.navigation.calls.at(-1);
    expect(outro).toMatchObject({ kind: "outro", args: { leaveHomework: false } });
    expect((outro?.args["target"] as () => unknown)()).toBe(star);
    expect(run.finished).not.toHaveBeenCalled();
  });

  it("leaves with a single card, on a replay too", () => {
    const run = open(entryOf([{ id: "a", pages: ["1"] }], { done: ["a"] }));
    run.state().onOpen(0, undefined);
    expect(run.navigation.calls[0]?.args["leaveOnClose"]).toBe(true);
    run.navigation.lastLaunch().onHandOff();
    expect(run.navigation.calls.at(-1)).toMatchObject({ kind: "outro", args: { leaveHomework: true } });
  });

  it("opening an unfinished set drops a set held before", () => {
    const run = open(entryOf(three));
    run.state().onOpen(0, undefined);
    run.state().onOpen(1, undefined);
    run.navigation.lastLaunch().onHandOff();
    // Card 0 was never finished, so the hand-off goes there and only its stamp is held.
    expect(run.navigation.calls.at(-1)).toMatchObject({ kind: "handoff", title: "A" });
    expect(stamps(run.state())).toEqual([false, true, false]);
  });

  it("opens the initial set at once without a curtain, and once only", () => {
    const run = open(entryOf(three), "b");
    run.state();
    run.state();
    expect(run.navigation.calls.map((call) => [call.kind, call.title, call.args["withIntro"]])).toEqual([
      ["push", "B", false],
    ]);
  });

  it("shows no cards for an unplayable homework", () => {
    const entry = entryOf(three);
    const broken = new LAHomeworkEntry(entry.homework, "s", "c", "p", entry.result, new Map());
    const run = open(broken);
    expect([run.state().isUnplayable, run.state().cards]).toEqual([true, []]);
  });
});
