export { ActivityPagePadding, activityPagePaddingOf } from "./common/index.ts";
