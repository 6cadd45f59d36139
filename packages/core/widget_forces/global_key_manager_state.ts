import { frameScheduler } from "../../quorix_hooks/index.ts";
import { GlobalKey, type Offset, type Rect } from "../../quorix_widgets/index.ts";
import { mapsEqual } from "./maps_equal.ts";

/** A UI key's view key, and whether the manager keeps its frame up to date. */
export interface CachedGlobalKey {
  readonly key: GlobalKey;
  readonly track: boolean;
}

/**
 * Turns the 64-bit UI keys of page-state messages into view keys that stay the same for the life of
 * a page, and keeps the frames of tracked keys in the manager box's own layout units.
 */
export class GlobalKeyManagerState {
  readonly box = new GlobalKey("GlobalKeyManager");
  readonly cache = new Map<bigint, CachedGlobalKey>();
  frames: ReadonlyMap<bigint, Rect> = new Map();
  #mounted = true;

  constructor(private readonly rebuild: () => void) {}

  /** The first call for a UI key decides its tracking and label; later calls get the same key. */
  uiKeyFor(uiKey: bigint, track: boolean, label?: string): GlobalKey {
    const cached = this.cache.get(uiKey);
    if (cached !== undefined) return cached.key;
    const key = new GlobalKey(label ?? uiKey.toString());
    this.cache.set(uiKey, { key, track });
    frameScheduler.addPostFrameCallback(() => {
      const frame = this.frameFor(key);
      if (!this.#mounted || frame === undefined) return;
      this.frames = new Map(this.frames).set(uiKey, frame);
      this.rebuild();
    });
    return key;
  }

  /** The key's box in the manager box's coordinates; nothing unless both are on screen. */
  frameFor(key: GlobalKey): Rect | undefined {
    const manager = attachedElement(this.box);
    const element = attachedElement(key);
    if (manager === undefined || element === undefined) return undefined;
    const { origin, scaleX, scaleY } = boxSpace(manager);
    const box = element.getBoundingClientRect();
    return {
      left: (box.left - origin.dx) / scaleX,
      top: (box.top - origin.dy) / scaleY,
      width: box.width / scaleX,
      height: box.height / scaleY,
    };
  }

  /** Measures the tracked keys; after a change, measures again after the next frame until they rest. */
  updateFrames(): void {
    const measured = new Map<bigint, Rect>();
    for (const [uiKey, cached] of [...this.cache]) {
      if (!cached.track) continue;
      try {
        if (attachedElement(cached.key) === undefined) continue;
        const frame = this.frameFor(cached.key);
        if (frame !== undefined) measured.set(uiKey, frame);
      } catch {
        this.cache.delete(uiKey);
      }
    }
    if (!this.#mounted || mapsEqual(measured, this.frames)) return;
    this.frames = measured;
    this.rebuild();
    frameScheduler.addPostFrameCallback(() => {
      if (this.#mounted) this.updateFrames();
    });
    frameScheduler.scheduleFrame();
  }

  /** A screen point in the manager box's coordinates; unchanged while the box is not on screen. */
  globalToFrameSpace(point: Offset): Offset {
    const manager = attachedElement(this.box);
    if (manager === undefined) return point;
    const { origin, scaleX, scaleY } = boxSpace(manager);
    return { dx: (point.dx - origin.dx) / scaleX, dy: (point.dy - origin.dy) / scaleY };
  }

  get isMounted(): boolean {
    return this.#mounted && attachedElement(this.box) !== undefined;
  }

  dispose(): void {
    this.#mounted = false;
  }
}

function attachedElement(key: GlobalKey): HTMLElement | undefined {
  const element = key.currentElement;
  return element?.isConnected === true ? element : undefined;
}

/** Where the box stands on the screen and how much the transforms above it scale it. */
function boxSpace(element: HTMLElement): { origin: Offset; scaleX: number; scaleY: number } {
  const rect = element.getBoundingClientRect();
  const scaleX = element.offsetWidth > 0 ? rect.width / element.offsetWidth : 1;
  const scaleY = element.offsetHeight > 0 ? rect.height / element.offsetHeight : 1;
  return { origin: { dx: rect.left, dy: rect.top }, scaleX: scaleX || 1, scaleY: scaleY || 1 };
}
