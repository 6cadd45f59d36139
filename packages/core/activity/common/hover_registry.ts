import { useBuildContext, useListenable, useState, type BuildContext } from "../../../quorix_hooks/index.ts";
import { ChangeNotifier, type Listenable } from "../../../quorix_utils/index.ts";

/**
 * Which targets a dragged movable hovers, by their model index, and whether anything is dragged.
 * Readers subscribe to their own aspect only, so a target cue rebuilds only when its own hover
 * state or the dragging flag changes.
 */
export class HoverRegistry extends ChangeNotifier {
  #hoverStates: ReadonlyMap<number, boolean> = new Map();
  #dragging = false;

  get dragging(): boolean {
    return this.#dragging;
  }

  get hoverStates(): ReadonlyMap<number, boolean> {
    return this.#hoverStates;
  }

  isHovered(key: number): boolean {
    return this.#hoverStates.get(key) === true;
  }

  updateDragging(dragging: boolean): void {
    if (dragging === this.#dragging) return;
    this.#dragging = dragging;
    this.notifyListeners();
  }

  /** A map equal in size and in every entry changes nothing. */
  updateHoverStates(states: ReadonlyMap<number, boolean>): void {
    const current = this.#hoverStates;
    const same =
      states.size === current.size &&
      [...states].every(([key, value]) => current.has(key) && current.get(key) === value);
    if (same) return;
    this.#hoverStates = new Map(states);
    this.notifyListeners();
  }
}

/** The accessors of the hover registry above a view. */
export const HoverRegistryWidget = {
  /** The nearest registry, read without depending on it. */
  maybeOf: (context: BuildContext): HoverRegistry | undefined => context.getOrNull(HoverRegistry, { watch: false }),
};

const silent: Listenable = { addListener: () => undefined, removeListener: () => undefined };

/** One aspect of the registry above; the caller rebuilds only when that aspect changes. */
function useAspect(read: (registry: HoverRegistry) => boolean, required: boolean): boolean {
  const registry = HoverRegistryWidget.maybeOf(useBuildContext());
  if (registry === undefined && required) throw new Error("No hover registry stands above this view.");
  const current = registry !== undefined && read(registry);
  const seen = useState(current, { listen: false });
  seen.value = current;
  useListenable(registry ?? silent, {
    shouldRebuild: () => registry !== undefined && read(registry) !== seen.value,
  });
  return current;
}

/** Whether the key is hovered; a registry must stand above. */
export function useHoverState(key: number): boolean {
  return useAspect((registry) => registry.isHovered(key), true);
}

/** Whether the key is hovered; false without a registry. */
export function useMaybeHoverState(key: number): boolean {
  return useAspect((registry) => registry.isHovered(key), false);
}

/** Whether anything is dragged; false without a registry. */
export function useIsDragging(): boolean {
  return useAspect((registry) => registry.dragging, false);
}
