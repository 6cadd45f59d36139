import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  useBuildContext,
  useMemoized,
  ValueProvider,
  type BuildContext,
} from "../../../quorix_hooks/index.ts";
import { GetGlobalKeyRegistry } from "../../widget_forces/index.ts";
import { areaIdHash, combineAreaKeys, type SemanticAreaId } from "./semantic_area_key.ts";
import { SemanticAreaNode } from "./semantic_area_node.ts";

export interface SemanticAreaWidgetProps {
  readonly areaId: SemanticAreaId;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** The key of an area with this id at this place: its own hash, mixed with the enclosing area's key. */
export function semanticAreaKeyFor(context: BuildContext, areaId: SemanticAreaId): bigint {
  const hash = areaIdHash(areaId);
  const enclosing = SemanticAreaNode.maybe(context);
  return enclosing === undefined ? hash : combineAreaKeys(enclosing.key, hash);
}

/**
 * A named part of a page: a box of its own whose frame the page's key registry tracks, when the
 * page has one, and whose key the areas inside it build on.
 */
export const SemanticAreaWidget = hookWidget("SemanticAreaWidget", (props: SemanticAreaWidgetProps) => {
  const context = useBuildContext();
  const key = semanticAreaKeyFor(context, props.areaId);
  const globalKey = GetGlobalKeyRegistry.uiKeyOrNull(context, key, String(props.areaId));
  const node = useMemoized(() => new SemanticAreaNode(key), [key]);
  return (
    <div ref={globalKey?.ref} data-area-key={String(key)} style={props.style}>
      <ValueProvider type={SemanticAreaNode} value={node}>
        {props.children}
      </ValueProvider>
    </div>
  );
});
