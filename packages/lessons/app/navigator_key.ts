import type { Navigator } from "../../quorix_arch/index.ts";

/** Names the app's navigator, so states and services can reach it outside the view tree. */
export class NavigatorKey {
  currentState: Navigator | undefined;
}
