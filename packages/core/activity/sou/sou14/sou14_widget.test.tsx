/*
 * Runs the widget in a page test host and observes it from outside: whether the board still offers
 * a button, which audio was played, and what the markup shows. Time passes only through the run
 * helper, so each check belongs to a moment of the animation.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { tap } from "../../../clickable/testing/index.ts";
import { ContentItemSchema, SOU14_PageSchema } from "../../../generated/index.ts";
import { fromJsonLenient } from "../../../schema/index.ts";
import { pageTestSuite, type PageTestHost } from "../../common/testing/index.ts";
import { SOU14_Widget } from "./sou14_widget.tsx";

const suite = pageTestSuite();

const cape = create(SOU14_PageSchema, {
  word: fromJsonLenient(ContentItemSchema, {
    audioMedia: { id: "word-cape" },
    children: [{ text: "c" }, { text: "a" }, { text: "p" }, { text: "e", flags: ["FLAG_HOP_OVER_E"] }],
  }),
});

/**
 * The button role stands for being tappable; null means the board is missing or takes no tap.
 */
const board = (host: PageTestHost) => host.container.querySelector("[data-activity=SOU14] [role=button]");

async function run(host: PageTestHost, ms: number): Promise<void> {
  // Counts 16 ms a step and rounds up, so 100 ms becomes 7 steps.
  await host.settle(Math.ceil(ms / 16));
}

describe("a hop-over-e page", () => {
  it("speaks the word once, when the whole animation has run, however often it is tapped", async () => {
    const host = await suite.show(() => <SOU14_Widget page={cape} />);
    const target = board(host);
    if (target === null) throw new Error("Nothing to tap.");
    tap(target);
    await run(host, 100);
    expect(board(host)).toBeNull();
    // Taps the element kept from before, although the board has already given up its button role.
    tap(target);
    await run(host, 2_200);
    // Still silent after about 2,300 ms; the word must follow within the next 200.
    expect(host.played).toEqual([]);
    await run(host, 200);
    expect(host.played).toEqual(["word-cape"]);
  });

  it("shown again after it was played, shows its end, takes no tap and speaks nothing", async () => {
    const host = await suite.show(() => <SOU14_Widget page={cape} />);
    const target = board(host);
    if (target === null) throw new Error("Nothing to tap.");
    tap(target);
    await run(host, 600);
    // Leaves while the animation is still running, so the word has not been spoken yet.
    await host.leave();
    await host.enter();
    await run(host, 3_000);
    expect(host.container.querySelector("[data-sou14-shown=true]")).not.toBeNull();
    expect(board(host)).toBeNull();
    expect(host.played).toEqual([]);
  });

  it("without a hop-over-e word shows nothing", async () => {
    // Neither letter carries the hop-over-e flag.
    const page = create(SOU14_PageSchema, { word: { children: [{ text: "a" }, { text: "e" }] } });
    const host = await suite.show(() => <SOU14_Widget page={page} />);
    expect(host.container.querySelector<HTMLElement>("[data-activity=SOU14]")?.style.width).toBe("0px");
  });
});
