export { ActivityPagePadding } from "./common/index.ts";
