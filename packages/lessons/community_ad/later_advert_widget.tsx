import type { ComponentType } from "react";
import { untilFirstScreen } from "../../core/index.ts";
import { hookWidget, useMemoizedFutureData } from "../../quorix_hooks/index.ts";
import type { AdvertWidgetProps } from "./advert_widget.tsx";

/**
 * The advert slot, whose code and pictures come once the first screen is uncovered. It stands
 * below the lessons, so arriving then it moves nothing a child may be tapping.
 */
export const LaterAdvertWidget = hookWidget("LaterAdvertWidget", (props: AdvertWidgetProps) => {
  const slot = useMemoizedFutureData(async (): Promise<{ view: ComponentType<AdvertWidgetProps> }> => {
    await untilFirstScreen();
    return { view: (await import("./advert_widget.tsx")).AdvertWidget };
  });
  if (slot === undefined) return null;
  return <slot.view {...props} />;
});
