import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { GlobalKey } from "../../../quorix_widgets/index.ts";
import type { MovableMessage, TargetMessage } from "../../generated/index.ts";
import { GlobalKeyRegistry } from "../../widget_forces/index.ts";

/** The view keys of a movable's home slot and of a target; a key registry must stand above. */
export const MovableKeys = {
  originKey: (context: BuildContext, movable: MovableMessage): GlobalKey =>
    GlobalKeyRegistry.of(context).uiKeyFor(movable.originUIKey, false),
  targetKey: (context: BuildContext, target: TargetMessage): GlobalKey =>
    GlobalKeyRegistry.of(context).uiKeyFor(target.uiKey, false),
};
