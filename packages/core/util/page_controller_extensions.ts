/** What the page helpers need of a page view's controller. */
export interface PageController {
  readonly initialPage: number;
  /** Whether a page view is attached. */
  readonly hasClients: boolean;
  /** The current page, fractional while scrolling; none while it is unavailable. */
  readonly page: number | undefined;
  animateToPage(page: number, options: { readonly durationMs: number; readonly curve: "easeOut" }): Promise<void>;
}

/** The page shown: the initial page while no page view is attached, else the current one rounded (halves up). */
export function fixedIndex(controller: PageController): number {
  if (!controller.hasClients) return controller.initialPage;
  const page = controller.page;
  return page === undefined ? 0 : Math.sign(page) * Math.round(Math.abs(page));
}

/** Animates to `page` over 300 ms, easing out; completes when it is there. */
export function changePage(controller: PageController, page: number): Promise<void> {
  return controller.animateToPage(page, { durationMs: 300, curve: "easeOut" });
}
