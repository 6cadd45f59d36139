import type { BuildContext } from "../../quorix_hooks/index.ts";
import type { GlobalKey, Offset, Rect } from "../../quorix_widgets/index.ts";
import { frameScaledResponsively, ResponsiveScale } from "../util/index.ts";
import type { CachedGlobalKey, GlobalKeyManagerState } from "./global_key_manager_state.ts";
import { mapsEqual } from "./maps_equal.ts";

/** Access to the nearest key manager. Its keys never change, so readers are never told of a rebuild. */
export class GlobalKeyRegistry {
  constructor(readonly manager: GlobalKeyManagerState) {}

  static of(context: BuildContext): GlobalKeyRegistry {
    return context.get(GlobalKeyRegistry);
  }

  static maybe(context: BuildContext): GlobalKeyRegistry | undefined {
    return context.getOrNull(GlobalKeyRegistry);
  }

  uiKeyFor(uiKey: bigint, track: boolean, label?: string): GlobalKey {
    return this.manager.uiKeyFor(uiKey, track, label);
  }

  equals(other: unknown): boolean {
    return other instanceof GlobalKeyRegistry && other.manager === this.manager;
  }
}

/** The keys and tracked frames as last measured; readers rebuild when either changes in content. */
export class LiveGlobalKeyRegistry {
  constructor(
    readonly manager: GlobalKeyManagerState,
    readonly keys: ReadonlyMap<bigint, CachedGlobalKey>,
    readonly frames: ReadonlyMap<bigint, Rect>,
  ) {}

  static maybe(context: BuildContext): LiveGlobalKeyRegistry | undefined {
    return context.getOrNull(LiveGlobalKeyRegistry);
  }

  globalToFrameSpace(point: Offset): Offset {
    return this.manager.globalToFrameSpace(point);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LiveGlobalKeyRegistry &&
      other.manager === this.manager &&
      mapsEqual(other.keys, this.keys) &&
      mapsEqual(other.frames, this.frames)
    );
  }
}

/** The key lookups of a view's context. */
export const GetGlobalKeyRegistry = {
  /** Needs a manager above; the key is not tracked. */
  uiKey: (context: BuildContext, uiKey: bigint): GlobalKey => GlobalKeyRegistry.of(context).uiKeyFor(uiKey, false),
  /** A tracked key, or nothing without a manager. */
  uiKeyOrNull: (context: BuildContext, uiKey: bigint, label?: string): GlobalKey | undefined =>
    GlobalKeyRegistry.maybe(context)?.uiKeyFor(uiKey, true, label),
  /** The key's screen frame in layout units. */
  findFrameForIntKey: (context: BuildContext, uiKey: bigint): Rect =>
    frameScaledResponsively(GetGlobalKeyRegistry.uiKey(context, uiKey), responsiveScaleOf(context)),
};

export function responsiveScaleOf(context: BuildContext): ResponsiveScale {
  return context.getOrNull(ResponsiveScale) ?? ResponsiveScale.identity;
}
