import { NotBuiltYetViews } from "../../core/not_built_yet/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";

/** The app's yellow cloud at a width. */
export const YellowCloud = hookWidget("YellowCloud", ({ width }: { readonly width: number }) => (
  <NotBuiltYetViews.ColoredSvgPicture asset="assets/images/ui_elements/yellow_cloud.svg" width={width} />
));
