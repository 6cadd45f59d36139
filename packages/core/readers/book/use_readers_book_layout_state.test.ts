/*
 * Runs the reading position and autoplay through a hook host with fake narration players. A case
 * opens its own book, changes a player's state or calls an action on the latest result, and
 * settles the host so that the hook's effects have run before the outcome is checked. The hook
 * returns a new state object from each build, so the cases read `host.result` or the return of
 * `settle` again after a change.
 */
import { describe, expect, it } from "vitest";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { bookOf, fakeNarrations } from "../testing/index.ts";
import { useReadersBookLayoutState } from "./use_readers_book_layout_state.ts";

/** A book of one page with A and a question segment B, then a page with C; each narration its own. */
const book = bookOf(
  [
    { text: "A", audio: "a" },
    { text: "B", audio: "b", question: true },
  ],
  [{ text: "C", audio: "c" }],
);

/**
 * The steps by index are A (0), B (1), B's question (2) and C (3). `finished` is handed out as a
 * function because the count goes on changing after the return; a plain number would stay at 0.
 */
function openBook() {
  const players = fakeNarrations();
  let finished = 0;
  const host = new HookTestHost(() =>
    useReadersBookLayoutState(
      book,
      () => {
        finished++;
      },
      players.useController,
    ),
  );
  host.pump();
  // One build's effects can ask for another: an ended narration moves the index, and the new step
  // may then start its player. The limit of 10 keeps a hook that asks for a rebuild in every build
  // from hanging the test.
  const settle = () => {
    for (let n = 0; n < 10 && host.rebuildRequests > 0; n++) host.pump();
    return host.result;
  };
  // The handler's answer is kept from before settling, and the defaults describe a fresh press,
  // neither held nor released.
  const key = (key: string, repeat = false, type = "keydown") => {
    const result = host.result.onKeyEvent({ type, key, repeat });
    settle();
    return result;
  };
  return { host, players, settle, key, finished: () => finished };
}

describe("useReadersBookLayoutState", () => {
  it("lists a step per segment and one more for a question, with the progress of each", () => {
    const { host, settle } = openBook();
    expect(host.result.segmentRefs).toEqual([
      { isQuestion: false, pageIndex: 0, segmentIndex: 0 },
      { isQuestion: false, pageIndex: 0, segmentIndex: 1 },
      { isQuestion: true, pageIndex: 0, segmentIndex: 1 },
      { isQuestion: false, pageIndex: 1, segmentIndex: 0 },
    ]);
    // Progress counts the current step as read, so with four steps it is (index + 1) / 4: 0.25 on
    // the first and 1 on the last.
    const progress = [host.result.progress];
    for (let n = 0; n < 3; n++) {
      host.result.onNextPressed();
      progress.push(settle().progress);
    }
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(host.result.currentSegment?.content?.text).toBe("C");
    // B's narration is listed once although B has two steps, since the list goes by segments.
    expect(host.result.mediaRefs.map((ref) => ref.id)).toEqual(["picture_0", "a", "b", "picture_1", "c"]);
  });

  it("ignores previous and the left arrow on the first step, and finishes on next or the right arrow on the last", () => {
    const { host, settle, key, finished } = openBook();
    expect(host.result.canGoPrevious).toBe(false);
    host.result.onPreviousPressed();
    expect(key("ArrowLeft")).toBe("ignored");
    expect(settle().index).toBe(0);
    for (let n = 0; n < 3; n++) expect(key("ArrowRight")).toBe("handled");
    expect(host.result.index).toBe(3);
    // At index 3 next leaves the index alone and calls `onFinished`, once for this press and once
    // for the arrow below, hence a count of 2.
    host.result.onNextPressed();
    expect(key("ArrowRight")).toBe("handled");
    expect([settle().index, finished()]).toEqual([3, 2]);
    expect(host.result.canGoNext).toBe(true);
    expect(key("ArrowLeft")).toBe("handled");
    expect(host.result.index).toBe(2);
  });

  it.each([
    ["a held key's repeats", "ArrowRight", true, "keydown"],
    ["a key's release", "ArrowRight", false, "keyup"],
    ["other keys", "Enter", false, "keydown"],
  ])("ignores %s", (_case, name, repeat, type) => {
    const { host, key } = openBook();
    expect(key(name, repeat, type)).toBe("ignored");
    expect(host.result.index).toBe(0);
  });

  it("has no play action while the narration loads, and shows play, not pause", () => {
    const { host, players, settle } = openBook();
    expect([host.result.onPlayPressed, host.result.isPlaying]).toEqual([undefined, false]);
    // The fake player starts out as `loading`; leaving that state is what makes the play action
    // appear.
    players.of("a").state.value = "stopped";
    expect(settle().onPlayPressed).toBeTypeOf("function");
    host.result.onPlayPressed?.();
    expect(settle().isPlaying).toBe(true);
    expect(players.of("a").calls).toEqual(["play"]);
  });

  it("reads on by itself: each narration's end moves a step and plays the next once loaded, up to a question step", () => {
    const { host, players, settle } = openBook();
    const [a, b] = [players.of("a"), players.of("b")];
    a.state.value = "stopped";
    settle().onPlayPressed?.();
    settle();
    a.state.value = "completed";
    expect([settle().index, host.result.isPlaying]).toEqual([1, true]);
    // B is still loading, so nothing has been asked of its player, yet the button already shows
    // pause because autoplay is on.
    expect(b.calls).toEqual([]);
    b.state.value = "stopped";
    settle();
    expect(b.calls).toEqual(["play"]);
    expect(b.state.value).toBe("playing");
    // Served: the button follows the player from here, and a pause ends the chain.
    b.state.value = "completed";
    expect([settle().index, host.result.isPlaying]).toEqual([2, true]);
    // The question step shows B again on the same, finished player: the chain waits for play.
    settle();
    expect([host.result.index, b.calls]).toEqual([2, ["play"]]);
    // After this replay the effect has seen `playing` on step 2, so the next `completed` counts as
    // a new end and moves the book to C.
    host.result.onPlayPressed?.();
    settle();
    b.state.value = "completed";
    expect(settle().index).toBe(3);
    const c = players.of("c");
    c.state.value = "stopped";
    settle();
    expect(c.calls).toEqual(["play"]);
    c.state.value = "completed";
    expect([settle().index, host.result.isPlaying]).toEqual([3, false]);
  });

  it("stops the chain on a pause and resumes it on play", () => {
    const { host, players, settle } = openBook();
    const [a, b] = [players.of("a"), players.of("b")];
    // Both writes land before the next build, so the hook sees only `stopped` and the index stays
    // at 0.
    a.state.value = "completed";
    a.state.value = "stopped";
    settle().onPlayPressed?.();
    settle();
    a.state.value = "completed";
    settle();
    b.state.value = "stopped";
    settle();
    host.result.onPlayPressed?.();
    expect([settle().isPlaying, b.calls]).toEqual([false, ["play", "pause"]]);
    // A further settle proves that the pause holds: were autoplay still on, the effect would
    // answer the paused state with another `play`.
    settle();
    expect(b.calls).toEqual(["play", "pause"]);
    host.result.onPlayPressed?.();
    b.state.value = "completed";
    expect(settle().index).toBe(2);
  });

  it("stops autoplay on the reader's move: the new step waits for play", () => {
    const { host, players, settle } = openBook();
    const [a, b, c] = [players.of("a"), players.of("b"), players.of("c")];
    a.state.value = "stopped";
    settle().onPlayPressed?.();
    settle();
    a.state.value = "completed";
    expect([settle().index, host.result.isPlaying]).toEqual([1, true]);
    // The reader moves while autoplay is still waiting for B to load, so the pending play has to
    // be dropped.
    host.result.onNextPressed();
    expect([settle().index, host.result.isPlaying]).toEqual([2, false]);
    b.state.value = "stopped";
    host.result.onNextPressed();
    settle();
    c.state.value = "stopped";
    expect([settle().index, host.result.isPlaying, c.calls, b.calls]).toEqual([3, false, [], []]);
  });

  it("stops the narration on the reader's move to its question: the book waits there for play", () => {
    const { host, players, settle } = openBook();
    const b = players.of("b");
    host.result.onNextPressed();
    settle();
    b.state.value = "stopped";
    settle().onPlayPressed?.();
    expect(settle().isPlaying).toBe(true);
    // B is playing at this move and shares its player with the question, so `stop` is called; in
    // the case above B was not playing and got no call.
    host.result.onNextPressed();
    expect([settle().index, host.result.isPlaying, b.calls]).toEqual([2, false, ["play", "stop"]]);
  });
});
