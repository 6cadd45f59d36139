export { ActivityPagePadding } from "./activity_page_padding.ts";
