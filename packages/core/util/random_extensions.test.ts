// @vitest-environment node
import { describe, expect, it } from "vitest";
import { shuffledLesson } from "./lesson_shuffle.ts";
import { EmptyListError, random } from "./random_element.ts";
import { moveEveryElement } from "./shuffled_moving_all.ts";
import { otherLetters, randomLetters } from "./string_random_extensions.ts";
import { seededRandom } from "../../../tools/test_support/seeded_random.ts";

/**
 * Seeds 1 to 200: properties that must hold for any draw are tried on many sources, and a failure
 * repeats under the same seed.
 */
const seeds = Array.from({ length: 200 }, (_, i) => i + 1);

describe("shuffledLesson", () => {
  it("keeps every element, leaves the input alone and repeats under one seed", () => {
    const input = [1, 2, 3, 4, 5, 6];
    const shuffled = shuffledLesson(input, seededRandom(7));
    // The copy is sorted because `sort` works in place and `shuffled` is compared again below.
    expect([...shuffled].sort()).toEqual(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    // A new source with the same seed is needed here; the first one has already advanced.
    expect(shuffledLesson(input, seededRandom(7))).toEqual(shuffled);
  });

  it("reaches every order of three about equally often", () => {
    const counts = new Map<string, number>();
    // One source runs through all 6,000 shuffles. Six orders share them, so about 1,000 each is
    // expected, and the bound of 850 leaves room for chance.
    const source = seededRandom(42);
    for (let i = 0; i < 6000; i++) {
      const key = shuffledLesson(["a", "b", "c"], source).join("");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});

describe("moveEveryElement", () => {
  // These lengths return early. With one element the only candidate would be its own position, and
  // the redraw loop would never end.
  it.each([
    [[], []],
    [["a"], ["a"]],
  ])("leaves %j as it is", (input, expected) => {
    expect(moveEveryElement(input, seededRandom(1))).toEqual(expected);
  });

  it("swaps two elements", () => {
    for (const seed of seeds.slice(0, 20)) expect(moveEveryElement(["a", "b"], seededRandom(seed))).toEqual(["b", "a"]);
  });

  // Of the six orders of three elements, only "bca" and "cab" leave none in place. Comparing sets
  // over all seeds also demands that both turn up.
  it("turns three elements into one of the two rotations", () => {
    const seen = new Set(seeds.map((seed) => moveEveryElement(["a", "b", "c"], seededRandom(seed)).join("")));
    expect(seen).toEqual(new Set(["bca", "cab"]));
  });

  it.each([4, 5, 9])("moves every one of %d elements", (count) => {
    // Each element equals its own index, so an element that differs from its position has moved.
    // The sort compares numerically to show that nothing was lost or doubled.
    const input = Array.from({ length: count }, (_, i) => i);
    for (const seed of seeds) {
      const moved = moveEveryElement(input, seededRandom(seed));
      expect([...moved].sort((a, b) => a - b)).toEqual(input);
      moved.forEach((element, position) => {
        expect(element).not.toBe(position);
      });
    }
  });
});

describe("random", () => {
  it("picks an element of the list and fails on an empty one", () => {
    expect(["x", "y"]).toContain(random(["x", "y"], seededRandom(3)));
    expect(() => random([], seededRandom(3))).toThrow(EmptyListError);
  });

  // The highest draws must map to index 1; an index of 2 would read past the end and give
  // undefined.
  it("picks the last element for a draw just below 1", () => {
    expect(random(["x", "y"], () => 0.9999999999)).toBe("y");
  });
});

describe("letters", () => {
  it("gives the letters not in the text, in the alphabet's order", () => {
    // An empty alphabet stands for a to z, so 26 letters less c, a and t leave 23.
    const others = otherLetters("cat", []);
    expect(others).toHaveLength(23);
    expect(others.slice(0, 3)).toEqual(["b", "d", "e"]);
    // Entries may be longer than one letter and are looked for as a whole: "sh" and "i" occur in
    // "ship", while "ch" and "th" do not, although "h" does.
    expect(otherLetters("ship", ["sh", "ch", "i", "th"])).toEqual(["ch", "th"]);
    // The search respects case: "Cat" contains "C" but not "c".
    expect(otherLetters("Cat", ["c", "C"])).toEqual(["c"]);
  });

  it("gives all remaining letters, shuffled, when more are asked for than remain", () => {
    // The text uses a to w, so only three letters remain for the five asked; the result is
    // shorter, not padded or repeated.
    const letters = randomLetters("abcdefghijklmnopqrstuvw", 5, [], seededRandom(9));
    expect([...letters].sort()).toEqual(["x", "y", "z"]);
  });

  it("gives the asked number of distinct other letters", () => {
    const letters = randomLetters("cat", 4, [], seededRandom(11));
    expect(new Set(letters).size).toBe(4);
    for (const letter of letters) expect("cat").not.toContain(letter);
  });
});
