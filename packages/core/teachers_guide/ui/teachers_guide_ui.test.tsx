/*
 * Tests the guide's article, Markdown, item views and whole screen through the DOM they produce.
 * Test data goes through the real JSON parser and snapshot, and the element size is faked because
 * the test DOM does no layout. The article helper builds a one-page guide from blocks, while the
 * screen tests share one small navigation tree and provide it through a guide state. Checks read
 * data attributes, inline styles and text, and the fakes are undone after each test.
 */
import { act, fireEvent, render, screen, type RenderResult } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { PlainFeatureTheme } from "../../ui/theme/testing/index.ts";
import { parseGuideJson, type GuideJsonObject } from "../guide_json.ts";
import { selectPage } from "../teachers_guide_page_selection.ts";
import { TeachersGuideSnapshot } from "../teachers_guide_snapshot.ts";
import { TeachersGuideState } from "../teachers_guide_state.ts";
import { TeachersGuideLanguage } from "../teachers_guide_language.ts";
import { TeachersGuideTexts } from "../teachers_guide_texts.ts";
import { jsonString } from "./guide_json_fields.ts";
import { GuideMarkdown } from "./guide_markdown.tsx";
import { resourceKindText } from "./resource_list.tsx";
import { TeachersGuideArticle } from "./teachers_guide_article.tsx";
import { TeachersGuideScreen } from "./teachers_guide_screen.tsx";
import { sideMenuPanelWidth } from "./teachers_guide_side_menu.tsx";

const theme = new PlainFeatureTheme();

/** Every measured box is this wide. */
function layOutAt(width: number): void {
  // Replaced on the prototype, so the size holds for elements that are created later as well.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
  vi.stubGlobal(
    "ResizeObserver",
    class {
      /**
       * Never reports a change, so a component keeps the width it read itself. Testing another
       * width takes a new render.
       */
      observe(): void {}
      disconnect(): void {}
    },
  );
}

afterEach(() => {
  // The size getters are spies and ResizeObserver is a stubbed global, so each needs its own undo;
  // otherwise one test's width would reach the next.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Passing through JSON text drops keys whose value is undefined, so a case written with undefined
 * is tested as a missing field.
 */
const guideOf = (json: object): TeachersGuideSnapshot =>
  TeachersGuideSnapshot.fromJson(parseGuideJson(JSON.stringify(json)) as GuideJsonObject);

/** One page of the blocks, shown as the article at the width. */
async function article(blocks: readonly object[], width = 900): Promise<RenderResult> {
  // Must come before the render, as the width is read from the faked getters once the article is
  // mounted.
  layOutAt(width);
  // The ids and sort orders follow the array order. The block is spread last, so a test could
  // override any of these defaults.
  const guide = guideOf({
    pages: [{ id: 1, slug: "/p" }],
    blocks: blocks.map((block, index) => ({ id: index + 1, page_id: 1, sort_order: index, ...block })),
  });
  const view = render(
    <TeachersGuideArticle
      selection={selectPage(guide, "/p")}
      slug="/p"
      onSelectSlug={() => undefined}
      theme={theme}
      texts={TeachersGuideTexts.defaults}
      showBreadcrumbs
    />,
  );
  // Lets updates waiting on resolved promises be applied inside act before the test looks at the
  // DOM.
  await act(() => Promise.resolve());
  return view;
}

/**
 * Matches come in document order, so an index picks the block by its place on the page.
 */
const blockNodes = (view: RenderResult, type: string) => [
  ...view.container.querySelectorAll<HTMLElement>(`[data-block-type="${type}"]`),
];

describe("a page's blocks", () => {
  it("gives the first block's title the hero style, later ones the section style", async () => {
    const view = await article([
      { block_type: "text_box", block_data: { title: "First" } },
      { block_type: "text_box", block_data: { title: "Later" } },
    ]);
    // The hero size is 32px and the section size 24px. Both blocks have the same type, so position
    // alone makes the difference.
    expect(screen.getByText("First").style.fontSize).toBe("32px");
    expect(screen.getByText("Later").style.fontSize).toBe("24px");
    view.unmount();
  });

  it("has no first block when the page starts with a lesson step, and groups runs of steps", async () => {
    const view = await article([
      { block_type: "lesson_step", block_data: { title: "a" } },
      { block_type: "lesson_step", block_data: { title: "b" } },
      { block_type: "lesson_step", block_data: { title: "c" } },
      { block_type: "text_box", block_data: { title: "Between" } },
      { block_type: "lesson_step", block_data: { title: "d" } },
    ]);
    const grids = [...view.container.querySelectorAll("[data-lesson-step-grid]")];
    // The attribute holds the length of a run: a, b and c make a grid of 3, the text box ends it,
    // and d starts a new grid of 1.
    expect(grids.map((grid) => grid.getAttribute("data-lesson-step-grid"))).toEqual(["3", "1"]);
    // The first text box on the page still gets the section size, because a lesson step came
    // before it.
    expect(screen.getByText("Between").style.fontSize).toBe("24px");
  });

  // The text 3.7 tells cutting from rounding, which would show 4. A number that cannot be read
  // gives no badge at all.
  it.each([
    [{ title: "x", number: "3.7" }, "3"],
    [{ title: "x", number: 2 }, "2"],
    [{ title: "x", number: "three" }, undefined],
  ])("shows a lesson step numbered %j with the badge %s", async (data, badge) => {
    const view = await article([{ block_type: "lesson_step", block_data: data }]);
    const [step] = blockNodes(view, "lesson_step");
    const shown = step?.textContent;
    // The badge comes right before the title in the text, so badge 3 and title x read as 3x.
    expect(shown).toBe(badge === undefined ? "x" : `${badge}x`);
  });

  it("shows a block of an unknown type, and an image block without a picture, as unsupported", async () => {
    // Three ways to the same notice: a type with no view, a known type lacking its data, and a
    // type named like a property that plain objects inherit, which a bare key lookup would find.
    const view = await article([
      { block_type: "carousel", block_data: {} },
      { block_type: "image", block_data: {} },
      { block_type: "constructor", block_data: {} },
    ]);
    expect([...view.container.querySelectorAll("[data-unsupported-block]")].map((node) => node.textContent)).toEqual([
      "Block type: carousel is not implemented in React yet.",
      "Block type: image is not implemented in React yet.",
      "Block type: constructor is not implemented in React yet.",
    ]);
  });

  // Names are matched by exact case, so Blue falls back to the default fill while blue has its
  // own. The toString case makes sure that an inherited property is not taken for a variant.
  it.each([
    [undefined, "ffeffaf8"],
    ["Blue", "ffeffaf8"],
    ["blue", "fff1f4ff"],
    ["purple", "fffcf6fe"],
    ["cyan", "ffeefbfb"],
    ["toString", "ffeffaf8"],
  ])("fills a call-out of the variant %s with %s", async (variant, fill) => {
    const view = await article([{ block_type: "call_out", block_data: { title: "t", variant } }]);
    expect(blockNodes(view, "call_out")[0]?.querySelector("[data-fill]")?.getAttribute("data-fill")).toBe(fill);
  });

  it("shows a picture from neither the web nor the assets as the fallback at once", async () => {
    // The first address has a scheme other than the web's. The second begins like an asset path
    // but climbs out of its folder with two dots. Only the third is an accepted asset, and it
    // gains a leading slash.
    const view = await article([
      { block_type: "image", block_data: { image: "ftp://example.org/a.png" } },
      { block_type: "image", block_data: { image: "packages/core/assets/a/../../secret.png" } },
      { block_type: "image", block_data: { image: "packages/core/assets/teachers_guide/images/guide_lesson_s.svg" } },
    ]);
    expect(view.container.querySelectorAll("[data-guide-image-fallback]")).toHaveLength(2);
    // Finds the first img in the document, so this also shows that neither refused picture left an
    // img before it.
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe(
      "/packages/core/assets/teachers_guide/images/guide_lesson_s.svg",
    );
    expect(view.container.querySelector("img")?.getAttribute("referrerpolicy")).toBe("no-referrer");
  });

  it("shows path cards without any array of objects as a text box, and mixed items as their objects", async () => {
    // The first block has no cards at all and keeps its title without the card layout. The second
    // keeps the object in its list and drops the bare string.
    const view = await article([
      { block_type: "path_cards", block_data: { title: "No cards", description: "Plain." } },
      { block_type: "products", block_data: { title: "Mixed", items: [{ title: "An object" }, "A text"] } },
    ]);
    expect(screen.getByText("No cards")).toBeTruthy();
    expect(view.container.querySelector("[data-path-cards]")).toBeNull();
    expect(screen.getByText("An object")).toBeTruthy();
    expect(screen.queryByText("A text")).toBeNull();
  });

  it("lists resources for purchase without a name or title as Resource", async () => {
    await article([{ block_type: "resources", block_data: { resources_for_purchase: [{}, { name: "Cards" }] } }]);
    // The pattern is anchored at both ends, so longer texts holding these words do not match. The
    // empty object still takes its place in the order.
    expect(screen.getAllByText(/^(Resource|Cards)$/).map((node) => node.textContent)).toEqual(["Resource", "Cards"]);
  });
});

describe("the guide's item views", () => {
  it("names a FAQ category without a title Question, and opens and closes it", async () => {
    await article([
      {
        block_type: "faq",
        block_data: { items: [{ items: [{ title: "Q1", description: "A1" }] }, { title: "Empty", items: 3 }] },
      },
    ]);
    // The title sits inside the row that takes the tap, so the test climbs to the nearest element
    // with the button role.
    const header = screen.getByText("Question").closest("[role=button]") as HTMLElement;
    // A closed answer is absent from the DOM, not merely hidden by style.
    expect(screen.queryByText("A1")).toBeNull();
    // A tap is a down and an up with the same pointer id; the second tap uses another id, as a new
    // touch would.
    fireEvent.pointerDown(header, { pointerId: 1, isPrimary: true, button: 0 });
    fireEvent.pointerUp(header, { pointerId: 1, isPrimary: true, button: 0 });
    expect(screen.getByText("A1")).toBeTruthy();
    fireEvent.pointerDown(header, { pointerId: 2, isPrimary: true, button: 0 });
    fireEvent.pointerUp(header, { pointerId: 2, isPrimary: true, button: 0 });
    expect(screen.queryByText("A1")).toBeNull();
  });

  it("disables an item's button without an address, and shows a path card's only with one", async () => {
    await article([
      { block_type: "awards", block_data: { items: [{ title: "Prize", button_text: "Nowhere" }] } },
      { block_type: "path_cards", block_data: { cards: [{ title: "Week 1", button_text: "Go nowhere" }] } },
    ]);
    // Both items have button text but no address: the award keeps its button in a disabled state,
    // while the path card leaves it out.
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "Nowhere" }).disabled).toBe(true);
    expect(screen.queryByRole("button", { name: "Go nowhere" })).toBeNull();
  });

  // Sides alternate from the left, so three cards give left, right, left. A single card has
  // nothing to be joined to and no canvas is drawn.
  it.each([
    [1, ["left"], false],
    [3, ["left", "right", "left"], true],
  ])("lays %d wide path cards zig-zag, the route behind them only for two or more", async (count, sides, route) => {
    const cards = Array.from({ length: count }, (_, index) => ({ title: `Week ${String(index + 1)}` }));
    const view = await article([{ block_type: "path_cards", block_data: { cards } }], 900);
    const shown = [...view.container.querySelectorAll("[data-path-card]")];
    expect(shown.map((card) => card.getAttribute("data-path-card"))).toEqual(sides);
    expect(view.container.querySelector("[data-path-cards] canvas") !== null).toBe(route);
  });

  // Underscores become spaces and letters capitals; a missing kind stays undefined instead of
  // turning into some text.
  it.each([
    ["video_link", "VIDEO LINK"],
    ["pdf", "PDF"],
    [undefined, undefined],
  ])("reads the resource kind %s as %s", (kind, text) => {
    expect(resourceKindText(kind)).toBe(text);
  });

  it("reads a number 0 as its text and an empty text as none", () => {
    // Zero is falsy in JavaScript, so a plain truth test would lose it. The key toString is not in
    // the data but is inherited by ordinary objects, and must read as missing.
    const data = parseGuideJson('{"zero": 0, "empty": ""}') as GuideJsonObject;
    expect([jsonString(data, "zero"), jsonString(data, "empty"), jsonString(data, "toString")]).toEqual([
      "0",
      undefined,
      undefined,
    ]);
  });
});

describe("Markdown from outside", () => {
  it("renders no picture, script, frame or link and requests nothing", () => {
    const view = render(
      <GuideMarkdown
        text={[
          'Hello <img src="x" onerror="alert(1)"> there',
          "<script>alert(2)</script>",
          '<iframe src="https://example.org"></iframe>',
          "[click](javascript:alert(3)) and [web](https://example.org)",
          "![picture](https://images.example.org/p.png)",
          "## A heading",
        ].join("\n\n")}
      />,
    );
    // The links are included: their words stay in the sentence as plain text, as the next check
    // shows, but no anchor is made.
    for (const tag of ["img", "script", "iframe", "a"]) expect(view.container.querySelector(tag)).toBeNull();
    expect(view.container.textContent).toContain("click and web");
    expect(screen.getByText("A heading").style.fontSize).toBe("24px");
  });
});

describe("the guide screen", () => {
  // Overview holds How, and Teach holds Lesson s, which holds More. Teach has no page of its own,
  // and the item Lesson s has the slug /lesson/lesson-s while its page has /lesson-s.
  const guide = guideOf({
    navigation: [
      { id: 1, slug: "/phonics-overview", title: "Overview" },
      { id: 2, parent_id: 1, slug: "/how", title: "How" },
      { id: 3, slug: "/teach-lessons", title: "Teach", sort_order: 1 },
      { id: 4, parent_id: 3, slug: "/lesson/lesson-s", title: "Lesson s" },
      { id: 5, parent_id: 4, slug: "/lesson-s/more", title: "More" },
    ],
    pages: [
      { id: 1, slug: "/phonics-overview" },
      { id: 2, slug: "/how" },
      { id: 3, slug: "/lesson-s" },
      { id: 4, slug: "/lesson-s/more" },
    ],
    blocks: [
      { id: 1, page_id: 1, block_type: "text_box", block_data: { title: "Overview page" } },
      { id: 2, page_id: 2, block_type: "text_box", block_data: { title: "How page" } },
      { id: 3, page_id: 3, block_type: "text_box", block_data: { title: "Lesson s page" } },
      { id: 4, page_id: 4, block_type: "text_box", block_data: { title: "More page" } },
    ],
  });

  // Renders the whole screen at a width. For loading, the state gets no snapshot, which leaves the
  // screen on its loader. No Navigator is provided, so there is nothing to close.
  async function guideScreen(width: number, slug: string, content: "loaded" | "loading" = "loaded") {
    layOutAt(width);
    const snapshot = content === "loaded" ? guide : undefined;
    const state = new TeachersGuideState(
      TeachersGuideLanguage.en,
      snapshot,
      false,
      () => undefined,
      () => undefined,
    );
    const view = render(
      <ValueProvider type={TeachersGuideState} value={state}>
        <TeachersGuideScreen initialSlug={slug} onOpenLink={() => undefined} theme={theme} />
      </ValueProvider>,
    );
    await act(() => Promise.resolve());
    return view;
  }
  // Read from the given view and not from the document, so it names the render it belongs to.
  const layout = (view: RenderResult) =>
    view.container.querySelector("[data-guide-layout]")?.getAttribute("data-guide-layout");

  it("is wide from exactly 720, with breadcrumbs and no menu button; it has no close button with nothing beneath", async () => {
    const view = await guideScreen(720, "/lesson-s/more");
    expect(layout(view)).toBe("wide");
    expect(screen.queryByRole("button", { name: "Guide contents" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // The trail starts at Lesson s and leaves out Teach above it. The names run together because
    // textContent adds no separator.
    expect(view.container.querySelector("[data-guide-breadcrumbs]")?.textContent).toBe("Lesson sMore");
    // Removes the wide screen so that it does not share the document with the narrow one.
    view.unmount();
    const narrow = await guideScreen(719, "/lesson-s/more");
    expect(layout(narrow)).toBe("narrow");
    expect(narrow.container.querySelector("[data-guide-breadcrumbs]")).toBeNull();
  });

  it("shows the header over the loader while loading", async () => {
    await guideScreen(900, "/how", "loading");
    // The title comes from the default texts, which need no loaded guide.
    expect(screen.getByText("Tavro Phonics Guide")).toBeTruthy();
    expect(screen.getByTestId("loader")).toBeTruthy();
  });

  it("shows a missing page's card with its slug, and never one breadcrumb alone", async () => {
    const view = await guideScreen(900, "/nowhere");
    // The card's heading and sentence are joined by textContent, hence no space between Soon and
    // No.
    expect(view.container.querySelector("[data-guide-missing-page]")?.textContent).toBe(
      "Coming SoonNo offline Teachers Guide page is available for /nowhere.",
    );
    view.unmount();
    // How stands under Overview in the tree, yet its page shows no trail.
    const single = await guideScreen(900, "/how");
    expect(single.container.querySelector("[data-guide-breadcrumbs]")).toBeNull();
  });

  it("marks an item whose slug has a /lesson part as selected", async () => {
    const view = await guideScreen(900, "/lesson-s");
    const selected = [...view.container.querySelectorAll("[data-nav-selected]")].map((node) => node.textContent);
    // The whole list is compared, so a second marked item would fail the test too. The page
    // /lesson-s matches the item /lesson/lesson-s.
    expect(selected).toEqual(["Lesson s"]);
  });

  it("keeps the side menu open for an item with children and closes it for a leaf", async () => {
    const view = await guideScreen(400, "/how");
    // A function and not a value, as the attribute changes with each step of the test.
    const menu = () => view.container.querySelector("[data-guide-side-menu]")?.getAttribute("data-guide-side-menu");
    const press = (element: HTMLElement) => {
      fireEvent.pointerDown(element, { pointerId: 1, isPrimary: true, button: 0 });
      fireEvent.pointerUp(element, { pointerId: 1, isPrimary: true, button: 0 });
    };
    press(screen.getByRole("button", { name: "Guide contents" }));
    await act(() => Promise.resolve());
    expect(menu()).toBe("open");
    // Searches the menu's rows alone, since the article can show similar titles. It looks again on
    // each call because selecting an item can add rows.
    const inMenu = (title: string) =>
      [...view.container.querySelectorAll<HTMLElement>("[data-guide-side-menu] [data-nav-slug]")].find(
        (row) => row.textContent === title,
      );
    act(() => {
      inMenu("Teach")?.click();
    });
    expect(menu()).toBe("open");
    // The row of a child can be found once its parent has been selected.
    expect(inMenu("Lesson s")).toBeTruthy();
    act(() => {
      inMenu("Lesson s")?.click();
    });
    // Lesson s has the child More, so it is no leaf although it has a page.
    expect(menu()).toBe("open");
    act(() => {
      inMenu("More")?.click();
    });
    // Stays at closing, since hidden needs the end of the panel's transition and the test DOM runs
    // none.
    expect(menu()).toBe("closing");
    expect(screen.getByText("More page")).toBeTruthy();
  });

  // One case for each outcome: 200 less 24 is 176 and is raised to 260, 300 gives 276 unchanged,
  // and 500 gives 476 and is cut to 340.
  it.each([
    [200, 260],
    [300, 276],
    [500, 340],
  ])("gives a %d wide window a %d wide side panel", (width, panel) => {
    expect(sideMenuPanelWidth(width)).toBe(panel);
  });
});
