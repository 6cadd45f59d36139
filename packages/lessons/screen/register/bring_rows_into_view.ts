interface Span {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far to scroll a view so that a run of rows lies inside it: down until the last row's bottom
 * shows, but never so far that the first row's top leaves the view (rows taller than the view show
 * their start); up when the first row is above it. Zero when they are all in sight.
 */
export function scrollToShow(view: Span, first: Span, last: Span): number {
  if (first.top < view.top) return first.top - view.top;
  return Math.min(Math.max(0, last.bottom - view.bottom), first.top - view.top);
}

/** Scrolls the view at once so that the rows from `first` to `last` are in sight. */
export function bringRowsIntoView(view: HTMLElement | null, first: HTMLElement | null, last: HTMLElement | null): void {
  if (view === null || first === null || last === null) return;
  view.scrollTop += scrollToShow(
    view.getBoundingClientRect(),
    first.getBoundingClientRect(),
    last.getBoundingClientRect(),
  );
}
