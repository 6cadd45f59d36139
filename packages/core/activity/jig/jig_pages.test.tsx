/*
 * Renders both jigsaw widgets through the shared page suite and counts what reaches the DOM by its
 * data attributes. The model and check tests cover the rules; here the concern is that the layout
 * passes the right line, row and slot to each section.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentItem_Display, JIG01_PageSchema, JIG04_PageSchema } from "../../generated/index.ts";
import { mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite } from "../common/testing/index.ts";
import { jig01Boards } from "./jig01_boards.ts";
import { JIG01_Widget } from "./jig01_widget.tsx";
import { JIG04_Widget } from "./jig04_widget.tsx";

const suite = pageTestSuite();
const text = (value: string) => ({ contentItem: { text: value }, display: ContentItem_Display.TEXT });

describe("the jigsaw pages", () => {
  it("lays a board of five pairs in two columns of rows, the second turned round", async () => {
    // Five items fit on one board, so the first entry holds them all in order.
    const [board] = jig01Boards([
      create(JIG01_PageSchema, {
        items: ["c", "d", "p", "h", "b"].map((s) => ({ static: text(s), movable: text("at") })),
      }),
    ]);
    if (board === undefined) throw new Error("no board");
    const shown = await suite.show(() => <JIG01_Widget page={board} />, { profile: "homePractice" });
    const sections = [...shown.container.querySelectorAll("[data-jig-section]")].map((section) =>
      section.getAttribute("data-jig-section"),
    );
    // The first line holds three sections and the second two, and the second line's sockets point
    // left. Sorting keeps the test independent of DOM order.
    expect(sections.sort()).toEqual(["left", "left", "right", "right", "right"]);
    expect(shown.container.querySelectorAll("[data-jig-piece]")).toHaveLength(5);
  });

  it("shows the static piece and its socket in the middle row only, its sound a button", async () => {
    // The static item has both text and a sound but is displayed as text, so the button expected
    // below comes from its sound.
    const page = create(JIG04_PageSchema, {
      staticItem: { contentItem: { text: "c", audioMedia: mediaRef("snd_c") }, display: ContentItem_Display.TEXT },
      items: ["at", "og", "ig", "en"].map(text),
    });
    const shown = await suite.show(() => <JIG04_Widget page={page} />, { profile: "homePractice" });
    const sockets = shown.container.querySelectorAll("[data-jig04-row] [data-jig-slot]");
    // Four candidates put the static piece in row floor(4 / 2) = 2.
    const middle = shown.container.querySelector("[data-jig04-row='2']");
    // Four home slots, one in each row, plus the single socket make five; the middle row has its
    // own slot and the socket, so two.
    expect(sockets).toHaveLength(5);
    expect(middle?.querySelectorAll("[data-jig-slot]")).toHaveLength(2);
    expect(middle?.querySelector("[role=button]")?.getAttribute("aria-label")).toBe("c");
  });
});
