/*
 * Checks the letter tracing page as a whole: the actions it offers, the arrangement it picks, the
 * panel that is open, and what the erase and demo actions do. The tests read the page through its
 * data attributes and through the actions and message the suite exposes, so renaming one of those
 * attributes breaks them.
 */
import { create } from "@bufbuild/protobuf";
import { beforeAll, describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../../activity_page/index.ts";
import { WRI01_PageSchema, type LetterFormationState } from "../../../generated/index.ts";
import { installFakePath2D } from "../../../path/testing/fake_path_2d.ts";
import { pageTestSuite } from "../../common/testing/index.ts";
import { WRI01_Widget } from "./wri01_widget.tsx";

const suite = pageTestSuite();
// Put in place before any test shows a page, for the code that builds Path2D objects.
beforeAll(() => {
  installFakePath2D();
});

const s = { name: "s", printPaths: ["M 31 38 C 27 31 10 30 10 42 10 54 32 51 32 64 32 77 12 78 7 69"] };
const t = { name: "t", printPaths: ["M 17 16 L 17 68 C 17 77 27 78 32 72", "M 6 34 L 30 34"] };
/**
 * With second false the secondData key is left out altogether, which leaves a page of one letter;
 * the default gives two.
 */
const page = (withDemo: boolean, second = true) =>
  create(WRI01_PageSchema, { data: s, ...(second ? { secondData: t } : {}), withDemo });

describe("the letter tracing page", () => {
  it.each([
    ["with a demonstration offers demo and erase, stacked in portrait", true, ["demo", "erase"], "stacked", 2],
    ["without one offers only erase and shows the tracing alone", false, ["erase"], "tracing", 1],
  ])("%s", async (_case, withDemo, kinds, layout, surfaces) => {
    const shown = await suite.show(() => <WRI01_Widget page={page(withDemo)} />);
    // The filter keeps the order demo, erase, so the expected lists must use that order too.
    const offered = [ActivityPageActionKind.demo, ActivityPageActionKind.erase].filter(
      (kind) => shown.action(kind) !== undefined,
    );
    expect(offered).toEqual(kinds);
    const root = shown.container.querySelector("[data-activity=WRI01]");
    expect(root?.getAttribute("data-wri01-layout")).toBe(layout);
    expect(shown.container.querySelectorAll("[data-wri01-surface]")).toHaveLength(surfaces);
    expect(shown.container.querySelectorAll("[data-wri01-surface=tracing] [data-wri01-letter]")).toHaveLength(2);
  });

  it("in landscape sets the sections side by side in one cropped box", async () => {
    const shown = await suite.show(() => <WRI01_Widget page={page(true)} />, { size: { width: 860, height: 412 } });
    expect(shown.container.querySelector("[data-activity=WRI01]")?.getAttribute("data-wri01-layout")).toBe("landscape");
    expect(shown.container.querySelectorAll("[data-wri01-crop] [data-wri01-surface]")).toHaveLength(2);
  });

  it("opens only the first panel, and erase keeps the page's message empty of markers", async () => {
    const shown = await suite.show(() => <WRI01_Widget page={page(false)} />);
    const open = () =>
      [...shown.container.querySelectorAll("[data-wri01-game]")].map((game) => game.getAttribute("data-panel-open"));
    expect(open()).toEqual(["true", "false"]);
    await shown.press(ActivityPageActionKind.erase);
    // Nothing was traced before the press, so this holds that erasing an untouched page adds no
    // points and leaves the first panel open.
    expect((shown.message() as LetterFormationState).points).toEqual([]);
    expect(open()).toEqual(["true", "false"]);
  });

  it("the demo action restarts the demonstration from the first letter", async () => {
    const shown = await suite.show(() => <WRI01_Widget page={page(true)} />);
    const playing = () => shown.container.querySelector("[data-wri01-surface=demo]")?.getAttribute("data-demo-playing");
    // The attribute starts at 2, the number of letters, and the press brings it to 0, the index of
    // the first letter.
    expect(playing()).toBe("2");
    await shown.press(ActivityPageActionKind.demo);
    expect(playing()).toBe("0");
  });
});
