import type { CSSProperties, FocusEvent, KeyboardEvent } from "react";
import { useMemoized, useState } from "../../quorix_hooks/index.ts";

/** What a press target is to assistive technology. */
export type PressRole = "button" | "tab" | "link" | "switch";

/** How a press target is named and announced; a target without a label is named by its text. */
export interface PressAccess {
  readonly label?: string | undefined;
  /** A button unless told otherwise. */
  readonly role?: PressRole | undefined;
  /** A tab's selection, a switch's state, or a toggle button's. */
  readonly selected?: boolean | undefined;
  /** Whether what the target opens is open. */
  readonly expanded?: boolean | undefined;
  /** Announced as disabled (a dimmed card) though it still takes its taps. */
  readonly dimmed?: boolean | undefined;
}

/** The press of a target, as its pointer handling reports it. */
export interface PressActions {
  readonly onTap?: (() => void) | undefined;
  readonly onTapDown?: (() => void) | undefined;
  readonly onTapCancel?: (() => void) | undefined;
}

/** The attributes and handlers that go on the target's element. */
export interface PressTargetProps {
  readonly role?: PressRole;
  readonly tabIndex?: number;
  readonly "aria-label"?: string;
  readonly "aria-selected"?: boolean;
  readonly "aria-checked"?: boolean;
  readonly "aria-pressed"?: boolean;
  readonly "aria-expanded"?: boolean;
  readonly "aria-disabled"?: boolean;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onKeyUp?: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onFocus?: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur?: () => void;
  /** The focus ring while the keyboard has focus here. */
  readonly style: CSSProperties;
}

/** Where keyboard focus sits: drawn around the target's own corners. */
export const focusRingStyle: CSSProperties = { outline: "3px solid #1a56db", outlineOffset: 3 };

/**
 * Makes a press target reachable by keyboard: it takes focus, Enter acts at once and Space on its
 * release, both going through the same press steps as a tap (so a squash button sinks and rises).
 * A target without a tap is announced as disabled when it has a role, and is not focusable.
 */
export function usePressAccess(access: PressAccess, actions: PressActions): PressTargetProps {
  const focusVisible = useState(false);
  const key = useMemoized(() => ({ spaceDown: false }));
  const enabled = actions.onTap !== undefined;
  const named = access.label !== undefined || access.role !== undefined;
  if (!enabled && !named) return { style: {} };
  const role = access.role ?? "button";
  const state = {
    ...selectionOf(role, access.selected),
    ...(access.expanded === undefined ? {} : { "aria-expanded": access.expanded }),
    ...(access.dimmed === true ? { "aria-disabled": true } : {}),
  };
  if (!enabled) {
    return { role, ...state, ...labelOf(access), "aria-disabled": true, style: {} };
  }
  const endSpace = (): void => {
    if (!key.spaceDown) return;
    key.spaceDown = false;
    actions.onTapCancel?.();
  };
  return {
    role,
    tabIndex: 0,
    ...state,
    ...labelOf(access),
    onKeyDown: (event) => {
      // Keys for an inner target stay with it.
      if (event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === "Enter") {
        event.preventDefault();
        if (event.repeat) return;
        actions.onTapDown?.();
        actions.onTap?.();
      } else if (event.key === " ") {
        // Space would scroll the page.
        event.preventDefault();
        if (event.repeat || key.spaceDown) return;
        key.spaceDown = true;
        actions.onTapDown?.();
      } else if (event.key === "Escape") {
        endSpace();
      }
    },
    onKeyUp: (event) => {
      if (event.key !== " " || !key.spaceDown) return;
      event.preventDefault();
      key.spaceDown = false;
      actions.onTap?.();
    },
    onFocus: (event) => {
      if (event.target === event.currentTarget) focusVisible.value = matchesFocusVisible(event.currentTarget);
    },
    onBlur: () => {
      endSpace();
      focusVisible.value = false;
    },
    style: focusVisible.value ? focusRingStyle : {},
  };
}

function selectionOf(role: PressRole, selected: boolean | undefined): Partial<PressTargetProps> {
  if (selected === undefined || role === "link") return {};
  if (role === "tab") return { "aria-selected": selected };
  if (role === "switch") return { "aria-checked": selected };
  return { "aria-pressed": selected };
}

function labelOf(access: PressAccess): { "aria-label"?: string } {
  return access.label === undefined ? {} : { "aria-label": access.label };
}

function matchesFocusVisible(element: Element): boolean {
  try {
    return element.matches(":focus-visible");
  } catch {
    // A document without the selector: show the ring for any focus.
    return true;
  }
}
