export { ActivityPagePadding, activityPagePaddingOf } from "./activity_page_padding.ts";
