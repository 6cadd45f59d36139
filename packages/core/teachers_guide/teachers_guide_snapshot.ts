import { ownValue, readList, stableJson, type GuideJsonObject, type GuideJsonValue } from "./guide_json.ts";
import { normalizeRouteSlug, normalizeSlug } from "./guide_slug.ts";
import { TeachersGuideBlock } from "./teachers_guide_block.ts";
import { TeachersGuideNavItem } from "./teachers_guide_nav_item.ts";
import { TeachersGuidePage } from "./teachers_guide_page.ts";

/** The language code of the pages that the guide prefers among pages of one slug. */
const preferredLanguageCode = "uk";

/** The guide's whole content, as the seed and the offline store hold it. */
export class TeachersGuideSnapshot {
  #navigationTree: readonly TeachersGuideNavItem[] | undefined;
  #contentSignature: string | undefined;

  constructor(
    readonly navigation: readonly TeachersGuideNavItem[],
    readonly pages: readonly TeachersGuidePage[],
    readonly blocks: readonly TeachersGuideBlock[],
  ) {
    // The caches are private fields, which freezing leaves writable.
    Object.freeze(this);
  }

  static readonly normalizeRouteSlug = normalizeRouteSlug;

  static fromJson(json: GuideJsonObject): TeachersGuideSnapshot {
    return new TeachersGuideSnapshot(
      readList(ownValue(json, "navigation"), (item) => TeachersGuideNavItem.fromJson(item)),
      readList(ownValue(json, "pages"), (item) => TeachersGuidePage.fromJson(item)),
      readList(ownValue(json, "blocks"), (item) => TeachersGuideBlock.fromJson(item)),
    );
  }

  toJson(): GuideJsonValue {
    return {
      navigation: this.navigation.map((item) => item.toJson()),
      pages: this.pages.map((page) => page.toJson()),
      blocks: this.blocks.map((block) => block.toJson()),
    };
  }

  /** The top-level items with their children, from "parent_id" alone (nested "children" play no part). */
  get navigationTree(): readonly TeachersGuideNavItem[] {
    this.#navigationTree ??= buildNavigationTree(this.navigation);
    return this.#navigationTree;
  }

  /** The published page of the slug, preferring the guide's language, then no language, then the first. */
  findPage(slug: string): TeachersGuidePage | undefined {
    const normalized = normalizeSlug(slug);
    const candidates = this.pages.filter(
      (page) => page.slug === normalized && (page.status === undefined || page.status === "published"),
    );
    return (
      candidates.find((page) => page.languageCode === preferredLanguageCode) ??
      candidates.find((page) => page.languageCode === undefined) ??
      candidates[0]
    );
  }

  /** The page's shown blocks in display order, repeats of one type, place and data dropped. */
  blocksForPage(page: TeachersGuidePage): readonly TeachersGuideBlock[] {
    const sorted = this.blocks
      .filter((block) => block.pageId === page.id && !block.isHidden)
      .sort((a, b) => a.sortOrder - b.sortOrder || a.id - b.id);
    const seen = new Set<string>();
    return Object.freeze(
      sorted.filter((block) => {
        const key = `${block.blockType}|${String(block.sortOrder)}|${stableJson(block.blockData)}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      }),
    );
  }

  /** The whole canonical JSON of the snapshot: equal exactly when the content is, whatever the key order. */
  get contentSignature(): string {
    this.#contentSignature ??= stableJson(this.toJson());
    return this.#contentSignature;
  }

  /** Whether any of the three lists is shorter than the other's. */
  hasLessContentThan(other: TeachersGuideSnapshot): boolean {
    return (
      this.navigation.length < other.navigation.length ||
      this.pages.length < other.pages.length ||
      this.blocks.length < other.blocks.length
    );
  }
}

function buildNavigationTree(navigation: readonly TeachersGuideNavItem[]): readonly TeachersGuideNavItem[] {
  const groups = new Map<number | undefined, TeachersGuideNavItem[]>();
  for (const item of navigation) {
    const group = groups.get(item.parentId) ?? [];
    group.push(item.copyWith([]));
    groups.set(item.parentId, group);
  }
  for (const group of groups.values()) group.sort((a, b) => a.sortOrder - b.sortOrder || a.id - b.id);
  // Repeated ids could make an item its own ancestor: an item stands at most once along a path.
  const build = (item: TeachersGuideNavItem, path: ReadonlySet<TeachersGuideNavItem>): TeachersGuideNavItem => {
    const below = new Set(path).add(item);
    const children = (groups.get(item.id) ?? []).filter((child) => !below.has(child));
    return item.copyWith(children.map((child) => build(child, below)));
  };
  return Object.freeze((groups.get(undefined) ?? []).map((item) => build(item, new Set())));
}
