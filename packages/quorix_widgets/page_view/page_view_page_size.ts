/**
 * The size of every page of the strip around a view. A page view mounted while it scrolls into
 * view can lay out from it at once, instead of measuring itself and building its content a frame later.
 */
export class PageViewPageSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}
