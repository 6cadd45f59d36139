import { ColoredSvgPicture } from "../../core/svg/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";

/** The app's yellow cloud at a width. */
export const YellowCloud = hookWidget("YellowCloud", ({ width }: { readonly width: number }) => (
  <ColoredSvgPicture assetName="assets/images/ui_elements/yellow_cloud.svg" width={width} height={width * 0.6} />
));
