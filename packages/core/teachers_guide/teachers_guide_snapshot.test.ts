/*
 * Checks the snapshot model on small hand-written JSON, from lenient reading of single fields to
 * the behaviour built on it: the navigation tree, the choice of a page, its visible blocks, and
 * the signature and size comparison that decide whether a stored copy is replaced. Records name
 * only the fields that matter to a case, and the readers' defaults fill the rest. Those defaults
 * are therefore part of what the later groups rely on.
 */
import { describe, expect, it } from "vitest";
import { parseGuideJson, type GuideJsonObject } from "./guide_json.ts";
import { normalizeRouteSlug } from "./guide_slug.ts";
import { TeachersGuideBlock } from "./teachers_guide_block.ts";
import { TeachersGuideNavItem } from "./teachers_guide_nav_item.ts";
import { TeachersGuidePage } from "./teachers_guide_page.ts";
import { TeachersGuideSnapshot } from "./teachers_guide_snapshot.ts";

const json = (text: string): GuideJsonObject => parseGuideJson(text) as GuideJsonObject;
const snapshot = (text: string): TeachersGuideSnapshot => TeachersGuideSnapshot.fromJson(json(text));

describe("reading guide records leniently", () => {
  it("reads an empty object as an empty guide", () => {
    const empty = snapshot("{}");
    expect([empty.navigation, empty.pages, empty.blocks, empty.navigationTree]).toEqual([[], [], [], []]);
    expect(empty.findPage("/")).toBeUndefined();
  });

  it("reads a list that is an object as empty, and a number in a list as a record of defaults", () => {
    expect(snapshot('{"pages": {"0": {"id": 1}}}').pages).toEqual([]);
    // The 7 is not dropped: it still yields a page, built wholly from defaults.
    const [page] = snapshot('{"pages": [7]}').pages;
    expect([page?.id, page?.slug, page?.title, page?.seoIndex]).toEqual([0, "/", "", true]);
  });

  // Fractions are cut toward zero, so -3.9 gives -3 where rounding down would give -4. Text may
  // carry spaces, a plus sign and hex digits: 0x1F is 16 + 15 = 31.
  it.each([
    ['"12"', 12],
    ["3.9", 3],
    ["-3.9", -3],
    ['" +0x1F "', 31],
    ['"twelve"', 0],
    ["true", 0],
    ["[5]", 0],
    ["null", 0],
  ])("reads the id %s as %d", (value, id) => {
    expect(TeachersGuideNavItem.fromJson(json(`{"id": ${value}}`)).id).toBe(id);
  });

  // Only null means no parent here. Unreadable text becomes 0, so such an item is looked up under
  // id 0 and does not rise to the top level.
  it.each([
    ['"x"', 0],
    ["null", undefined],
    ['"4"', 4],
  ])("reads the parent id %s as %s", (value, parentId) => {
    expect(TeachersGuideNavItem.fromJson(json(`{"parent_id": ${value}}`)).parentId).toBe(parentId);
  });

  it.each([
    ['"TRUE"', true],
    ['"True"', true],
    ['"yes"', false],
    ["1", true],
    ["0", false],
    ["[]", false],
  ])("hides a block whose is_hidden is %s: %s", (value, hidden) => {
    expect(TeachersGuideBlock.fromJson(json(`{"is_hidden": ${value}}`)).isHidden).toBe(hidden);
  });

  it.each([
    ['"  lesson-s "', "/lesson-s"],
    ['""', "/"],
    ["null", "/"],
    ['"/a"', "/a"],
    ["42", "/42"],
  ])("reads the slug %s as %s", (value, slug) => {
    expect(TeachersGuidePage.fromJson(json(`{"slug": ${value}}`)).slug).toBe(slug);
  });

  it("keeps an empty icon as none and a missing seo flag as true", () => {
    const item = TeachersGuideNavItem.fromJson(json('{"icon": ""}'));
    expect(item.icon).toBeUndefined();
    expect(TeachersGuidePage.fromJson(json("{}")).seoFollow).toBe(true);
  });

  it("keeps a __proto__ key of block data as data, never as a prototype", () => {
    const block = TeachersGuideBlock.fromJson(json('{"block_data": {"__proto__": {"polluted": 1}, "title": "t"}}'));
    // With no prototype on the object, "__proto__" is an ordinary key and survives into the
    // written copy.
    expect(Object.getPrototypeOf(block.blockData)).toBeNull();
    expect(Object.keys(block.blockData)).toEqual(["__proto__", "title"]);
    expect(({} as Record<string, unknown>)["polluted"]).toBeUndefined();
    // Inherited names are never read as fields.
    expect(TeachersGuidePage.fromJson(json("{}")).title).toBe("");
    expect(TeachersGuideBlock.fromJson(json('{"block_type": "x"}')).blockData).toEqual({});
  });
});

describe("the navigation tree", () => {
  const nav = (items: string): TeachersGuideSnapshot => snapshot(`{"navigation": [${items}]}`);

  it("groups by parent, orders by sort order then id, and leaves out items without a parent in the list", () => {
    const tree = nav(`
      {"id": 3, "sort_order": 1, "title": "c"},
      {"id": 1, "sort_order": 1, "title": "a"},
      {"id": 2, "sort_order": 0, "title": "b"},
      {"id": 4, "parent_id": 1, "title": "a1", "children": [{"id": 99}]},
      {"id": 5, "parent_id": 5, "title": "self"},
      {"id": 6, "parent_id": 77, "title": "orphan"}
    `).navigationTree;
    // b comes first with sort order 0; a and c tie on 1, so their ids 1 and 3 decide. The item
    // that is its own parent and the one under 77 are never reached from the top level.
    expect(tree.map((item) => item.title)).toEqual(["b", "a", "c"]);
    expect(tree[1]?.children.map((item) => item.title)).toEqual(["a1"]);
    // The nested child 99 is ignored, because the tree is built from parent_id alone.
    expect(tree[1]?.children[0]?.children).toEqual([]);
  });

  // Both items have id 1, so the group under parent 1 holds "again", which would find itself there
  // once more. The path check compares the item objects and not their ids; comparing ids would
  // wrongly drop "again" from below "top".
  it("ends on repeated ids that would make an item its own ancestor", () => {
    const tree = nav(`{"id": 1, "title": "top"}, {"id": 1, "parent_id": 1, "title": "again"}`).navigationTree;
    expect(tree.map((item) => item.title)).toEqual(["top"]);
    expect(tree[0]?.children.map((item) => item.title)).toEqual(["again"]);
    expect(tree[0]?.children[0]?.children).toEqual([]);
  });
});

describe("finding a page and its blocks", () => {
  it("finds a page by a slug without its leading slash, preferring published, then the guide's language", () => {
    const guide = snapshot(`{"pages": [
      {"id": 1, "slug": "/a", "status": "draft"},
      {"id": 2, "slug": "/a", "status": "published"},
      {"id": 3, "slug": "/b", "language_code": "de"},
      {"id": 4, "slug": "/b"},
      {"id": 5, "slug": "/b", "language_code": "uk"},
      {"id": 6, "slug": "/c", "language_code": "de"},
      {"id": 7, "slug": "/c", "language_code": "fr"}
    ]}`);
    // For /a the draft is passed over, leaving 2. For /b page 5 wins by its language, although 3
    // and 4 come earlier. For /c neither the preferred language nor a page without one exists, so
    // the first, 6, is taken. A missing status counts as published.
    expect([guide.findPage("a")?.id, guide.findPage("/b")?.id, guide.findPage("/c")?.id]).toEqual([2, 5, 6]);
    expect(guide.findPage("/d")).toBeUndefined();
  });

  it("shows a page's blocks in order, without hidden ones, other pages' or repeats", () => {
    const guide = snapshot(`{"pages": [{"id": 1, "slug": "/p"}], "blocks": [
      {"id": 5, "page_id": 1, "block_type": "text", "sort_order": 2, "block_data": {"b": 1, "a": 2}},
      {"id": 4, "page_id": 1, "block_type": "text", "sort_order": 2, "block_data": {"a": 2, "b": 1}},
      {"id": 6, "page_id": 1, "block_type": "heading", "sort_order": 1},
      {"id": 7, "page_id": 1, "block_type": "text", "sort_order": 0, "is_hidden": true},
      {"id": 8, "page_id": 2, "block_type": "text", "sort_order": 0}
    ]}`);
    const page = guide.findPage("/p");
    // Block 6 leads with sort order 1. Blocks 4 and 5 tie on 2, so the lower id goes first and 5
    // is dropped as its repeat: their data differs only in key order. The same data at another
    // sort order would be kept.
    expect(page && guide.blocksForPage(page).map((block) => block.id)).toEqual([6, 4]);
  });
});

// The leading "lesson" is removed only as a whole segment, which is why "/lessons/x" stays as it
// is.
describe("route slugs", () => {
  it.each([
    ["lesson/lesson-s", "/lesson-s"],
    ["/lesson/", "/"],
    ["/lesson-s", "/lesson-s"],
    ["/lessons/x", "/lessons/x"],
    ["  ", "/"],
  ])("normalises %j to %j", (slug, normalized) => {
    expect(normalizeRouteSlug(slug)).toBe(normalized);
  });
});

describe("the content signature and content size", () => {
  it("is the same whatever the key order, and survives a round trip through JSON", () => {
    const a = snapshot('{"blocks": [{"id": 1, "block_data": {"x": 1, "10": 2, "9": 3}}], "pages": [{"id": 2}]}');
    const b = snapshot('{"pages": [{"id": 2}], "blocks": [{"block_data": {"9": 3, "x": 1, "10": 2}, "id": 1}]}');
    expect(a.contentSignature).toBe(b.contentSignature);
    // JavaScript lists integer-like keys by number, 9 before 10, whatever order they were added
    // in. The signature sorts them as text, so "10" precedes "9".
    expect(a.contentSignature).toContain('{"10":2,"9":3,"x":1}');
    const again = TeachersGuideSnapshot.fromJson(json(JSON.stringify(a.toJson())));
    // The offline store compares signatures across loads, so writing and rereading a copy must not
    // alter its signature, defaults and nulls included.
    expect(again.contentSignature).toBe(a.contentSignature);
  });

  it("counts each list on its own, so two guides may each have less than the other", () => {
    const moreNav = snapshot('{"navigation": [{"id": 1}, {"id": 2}], "blocks": [{"id": 1}]}');
    const moreBlocks = snapshot('{"navigation": [{"id": 1}], "blocks": [{"id": 1}, {"id": 2}]}');
    // The first guide has fewer blocks, 1 against 2, and the second fewer navigation items, 1
    // against 2. One shorter list is enough, so this is no ordering of guides and must not be used
    // to sort them.
    expect([moreNav.hasLessContentThan(moreBlocks), moreBlocks.hasLessContentThan(moreNav)]).toEqual([true, true]);
    // Equal lengths are not less, so an old copy of the seed's size is not replaced on this
    // ground.
    expect(moreNav.hasLessContentThan(moreNav)).toBe(false);
  });
});
