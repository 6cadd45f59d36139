/** A tab's bar icon: its name, its asset, its size, and how far it sits above the bar's baseline on the curve. */
export interface MainTabIcon {
  readonly label: string;
  readonly asset: string;
  readonly size: number;
  readonly lift: number;
}

/** The bar's icons in tab order: the lifts follow the arc of the curve, highest in the middle. */
export const mainTabIcons: readonly MainTabIcon[] = [
  { label: "Lessons", asset: "assets/images/icon/ic_book2.svg", size: 34, lift: 0 },
  { label: "Games", asset: "assets/images/icon/ic_game.svg", size: 36, lift: 10 },
  { label: "Songs", asset: "assets/images/icon/ic_song.svg", size: 28, lift: 18 },
  { label: "Readers", asset: "assets/images/icon/ic_book.svg", size: 28, lift: 10 },
  { label: "Products", asset: "assets/images/icon/ic_products.svg", size: 44, lift: 0 },
];

/** The products tab, whose selection flattens the bar. */
export const productsTabIndex = 4;

/** The tab on screen for a strip position: the nearest page, or the first while the strip has no size. */
export function selectedTabIndex(page: number | undefined): number {
  return page === undefined ? 0 : Math.round(page);
}
