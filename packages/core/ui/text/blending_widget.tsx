import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import type { BlendingWidgetProps } from "./blending_widget_props.ts";
import { useBlendingWidgetInternalState } from "./blending_widget_internal_state.ts";
import { BlendingWidgetView } from "./blending_widget_view.tsx";

/**
 * A word or phrase drawn letter by letter in the handwriting font, with a dot under each sounded
 * letter and, on request, a slider handle that lights the letters as the child drags it. Dragging
 * plays nothing.
 */
export const BlendingWidget = hookWidget("BlendingWidget", (props: BlendingWidgetProps) => (
  <LayoutBuilder builder={(constraints) => <BlendingWidgetScope widget={props} constraints={constraints} />} />
));

const BlendingWidgetScope = hookWidget(
  "BlendingWidgetScope",
  (props: {
    readonly widget: BlendingWidgetProps;
    readonly constraints: Parameters<typeof useBlendingWidgetInternalState>[1];
  }): ReactNode => {
    const state = useBlendingWidgetInternalState(props.widget, props.constraints);
    return <BlendingWidgetView widget={props.widget} state={state} />;
  },
);
