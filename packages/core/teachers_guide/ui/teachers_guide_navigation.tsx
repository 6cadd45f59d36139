/*
 * Flattens the guide's tree into indented rows and opens only the branches that lead to the
 * current page. Nothing about open or closed rows is stored: it all follows from the slug, so the
 * tree changes when the owner passes a new one after onSelectSlug. Slugs are compared in
 * normalized form throughout, which keeps highlighting, opening and lookup in agreement.
 */
import type { ReactNode } from "react";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import { normalizeRouteSlug } from "../guide_slug.ts";
import type { TeachersGuideNavItem } from "../teachers_guide_nav_item.ts";
import { GuideCard } from "./guide_card.tsx";
import { guideAccent, guideDark, guideGrey, GuideTypography } from "./guide_typography.ts";

export interface TeachersGuideNavigationProps {
  readonly navigation: readonly TeachersGuideNavItem[];
  readonly slug: string;
  readonly onSelectSlug: (slug: string) => void;
  readonly theme: FeatureTheme;
  /** Beside the article, in a card; in the side menu, bare. */
  readonly asCard: boolean;
}

export function isSameSlug(a: string, b: string): boolean {
  return normalizeRouteSlug(a) === normalizeRouteSlug(b);
}

export function containsSlug(item: TeachersGuideNavItem, slug: string): boolean {
  // The item itself counts as well as its descendants; that is why the current page's own children
  // are shown.
  return isSameSlug(item.slug, slug) || item.children.some((child) => containsSlug(child, slug));
}

/** The first item, depth first, whose slug is the slug's. */
export function findNavigationItem(
  items: readonly TeachersGuideNavItem[],
  slug: string,
): TeachersGuideNavItem | undefined {
  const wanted = normalizeRouteSlug(slug);
  for (const item of items) {
    // An item is tested before its children, and its whole branch before the next sibling. If a
    // slug occurs twice, the earlier one wins; an empty list gives undefined.
    if (normalizeRouteSlug(item.slug) === wanted) return item;
    const below = findNavigationItem(item.children, slug);
    if (below !== undefined) return below;
  }
  return undefined;
}

/** The tree, open along the path to the current page and one level below it. */
export function TeachersGuideNavigation(props: TeachersGuideNavigationProps): ReactNode {
  const rows: ReactNode[] = [];
  const addItems = (items: readonly TeachersGuideNavItem[], depth: number, path: string): void => {
    items.forEach((item, index) => {
      const key = `${path}/${String(index)}`;
      rows.push(<NavigationRow key={key} item={item} depth={depth} {...props} />);
      // Siblings stay visible at each opened level. With A holding A1, A1 holding X, and B holding
      // B1, the slug of A1 gives the rows A, A1, X, B. The key is the position path, such as
      // "/0/1", so repeated slugs cannot clash.
      if (item.children.length > 0 && containsSlug(item, props.slug)) addItems(item.children, depth + 1, key);
    });
  };
  addItems(props.navigation, 0, "");
  const list = (
    <nav aria-label="Guide contents" data-guide-navigation style={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {rows}
    </nav>
  );
  if (!props.asCard) return list;
  return (
    <GuideCard theme={props.theme} elevated padding={0}>
      <div style={{ padding: "12px 8px" }}>{list}</div>
    </GuideCard>
  );
}

function NavigationRow(
  props: TeachersGuideNavigationProps & { readonly item: TeachersGuideNavItem; readonly depth: number },
): ReactNode {
  const { item } = props;
  const selected = isSameSlug(item.slug, props.slug);
  const open = containsSlug(item, props.slug);
  // The left padding must follow the shorthand to override it: depth 2 gives 8 + 24 = 32. Leaves
  // get a spacer as wide as the arrow, so titles at one depth align. An unselected row passes
  // undefined, which omits the attribute instead of writing "false".
  const row = (
    <div
      data-nav-selected={selected || undefined}
      data-nav-slug={item.slug}
      style={{ display: "flex", alignItems: "center", gap: 6, padding: "8px 8px", paddingLeft: 8 + props.depth * 12 }}
    >
      {item.children.length === 0 ? (
        <span style={{ width: 20, flex: "none" }} />
      ) : (
        <FeatureSymbol name={open ? "arrow_drop_down" : "arrow_right"} size={20} color={guideGrey} />
      )}
      <span
        style={{
          ...GuideTypography.itemTitle,
          color: selected ? guideAccent : guideDark,
          flex: 1,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          lineClamp: 2,
          ["WebkitBoxOrient" as string]: "vertical",
          overflow: "hidden",
        }}
      >
        {item.title}
      </span>
      {item.showPremiumIcon && <FeatureSymbol name="lock" size={16} color={guideGrey} />}
    </div>
  );
  // A press selects the page even on a row that is already open; the arrow has no action of its
  // own.
  return props.theme.navTile(
    row,
    () => {
      props.onSelectSlug(item.slug);
    },
    selected,
  );
}
