import type { Curve } from "../../quorix_hooks/index.ts";
import { PageScrollPosition } from "../../quorix_widgets/index.ts";
import type { PageController as PageControllerShape } from "./page_controller_extensions.ts";

/** The controller of a page strip: where it is, and moves to a page by jump or on a curve. */
export class PageController implements PageControllerShape {
  readonly position: PageScrollPosition;

  constructor(readonly initialPage = 0) {
    this.position = new PageScrollPosition(initialPage);
  }

  /** Whether a strip with a size shows this controller's pages. */
  get hasClients(): boolean {
    return this.position.viewportExtent > 0;
  }

  get page(): number | undefined {
    return this.hasClients ? this.position.page : undefined;
  }

  animateToPage(
    page: number,
    options: { readonly durationMs: number; readonly curve: "easeOut" | Curve },
  ): Promise<void> {
    return this.position.animateToPage(
      page,
      options.durationMs,
      options.curve === "easeOut" ? undefined : options.curve,
    );
  }

  jumpToPage(page: number): void {
    this.position.jumpToPage(page);
  }

  dispose(): void {
    this.position.dispose();
  }
}
