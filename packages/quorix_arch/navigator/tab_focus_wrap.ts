const focusable =
  "a[href], area[href], button, input, select, textarea, summary, iframe, audio[controls], video[controls], [contenteditable]:not([contenteditable='false']), [tabindex]";

/** The controls Tab stops at inside `container`, in document order: focusable, not inert, not disabled, shown. */
export function tabStops(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(":disabled") &&
      element.closest("[inert]") === null &&
      (typeof element.checkVisibility !== "function" || element.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * Keeps Tab inside `container` (whose covered parts are inert): past its last stop focus comes back
 * to its first, and Shift+Tab before its first goes round to its last, instead of leaving the page.
 * Gives whether it moved the focus.
 */
export function wrapTabFocus(container: Element, event: KeyboardEvent): boolean {
  if (event.key !== "Tab" || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  const stops = tabStops(container);
  const first = stops[0];
  const last = stops.at(-1);
  if (first === undefined || last === undefined) return false;
  const active = container.ownerDocument.activeElement;
  const target = event.shiftKey ? (active === first ? last : undefined) : active === last ? first : undefined;
  if (target === undefined) return false;
  event.preventDefault();
  target.focus();
  return true;
}
