/*
 * Checks the board maker and the tap rule of sound tap without rendering anything: three sounds,
 * s, a and t, serve as target or as earlier sounds, and seeded draws keep a board the same from
 * run to run. The tests rely on the order of the board, targets first, so they pick a bubble of a
 * known kind by its index. Taps change the bubbles in place, so each test builds its own boards.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { SmallSoundDtoSchema } from "../../../core/generated/index.ts";
import { mulberry32 } from "../../../core/util/index.ts";
import { makeTappableSounds, tapBubble } from "./tappable_sound.ts";

const sound = (id: string) =>
  create(SmallSoundDtoSchema, { soundId: id, regularString: id, audioPath: `media://snd_${id}` });
const [s, a, t] = [sound("s"), sound("a"), sound("t")];
const ids = (bubbles: ReturnType<typeof makeTappableSounds>) => bubbles.map((bubble) => bubble.sound?.soundId ?? "");

describe("the sound tap board", () => {
  it("holds four target bubbles and six sounds drawn from those taught before, repeats allowed", () => {
    const bubbles = makeTappableSounds(t, [s, a], mulberry32(4));
    expect(ids(bubbles).slice(0, 4)).toEqual(["t", "t", "t", "t"]);
    expect(bubbles).toHaveLength(10);
    expect(
      ids(bubbles)
        .slice(4)
        .every((id) => id === "s" || id === "a"),
    ).toBe(true);
    // Bubbles with the same sound still need separate keys, since the layout and the forces find a
    // bubble by its key.
    expect(new Set(bubbles.map((bubble) => bubble.key)).size).toBe(10);
  });

  it("at the course's first sound holds four target bubbles and four empty ones", () => {
    expect(ids(makeTappableSounds(s, [], mulberry32(4)))).toEqual(["s", "s", "s", "s", "", "", "", ""]);
  });
});

describe("tapping bubbles", () => {
  it("pops a target bubble saying the target, lets a wrong one say its sound any number of times, and an empty one say nothing", () => {
    const bubbles = makeTappableSounds(t, [a], mulberry32(1));
    const [first] = bubbles;
    // Targets fill 0 to 3, so index 4 is the first other bubble; with a as the only earlier sound,
    // its draw can give nothing else.
    const wrong = bubbles[4];
    if (first === undefined || wrong === undefined) throw new Error("a full board expected");
    expect(tapBubble(bubbles, first, t, false)).toEqual({ say: "media://snd_t", lastTarget: false });
    expect(first.tapped).toBe(true);
    for (let i = 0; i < 3; i++)
      expect(tapBubble(bubbles, wrong, t, false)).toEqual({ say: "media://snd_a", lastTarget: false });
    expect(wrong.tapped).toBe(false);
    const empty = makeTappableSounds(s, []);
    // Eight bubbles here: 0 to 3 are targets and 4 to 7 carry no sound.
    const blank = empty[6];
    if (blank === undefined) throw new Error("an empty bubble expected");
    expect(tapBubble(empty, blank, s, false)).toEqual({ say: undefined, lastTarget: false });
  });

  it("tells when the fourth target pops, and then does nothing more", () => {
    const bubbles = makeTappableSounds(t, [a], mulberry32(2));
    // The taps run in board order and leave 3, 2, 1 and then 0 unpopped targets.
    const taps = bubbles.slice(0, 4).map((bubble) => tapBubble(bubbles, bubble, t, false)?.lastTarget);
    expect(taps).toEqual([false, false, false, true]);
    const other = bubbles[5];
    if (other === undefined) throw new Error("a full board expected");
    expect(tapBubble(bubbles, other, t, true)).toBeUndefined();
  });
});
