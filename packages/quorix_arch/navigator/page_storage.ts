import type { BuildContext } from "../../quorix_hooks/index.ts";
import type { Route } from "./route.ts";
import { RouteKey } from "./navigator_view.tsx";

/** Values that a route's views keep by key while the route lives, across being built again. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const buckets = new WeakMap<Route, PageStorageBucket>();

/** The storage of the route that encloses the calling view; none outside a navigator. */
export function pageStorageOf(context: BuildContext): PageStorageBucket | undefined {
  const route = context.getOrNull(RouteKey, { watch: false });
  if (route === undefined) return undefined;
  let bucket = buckets.get(route);
  if (bucket === undefined) {
    bucket = new PageStorageBucket();
    buckets.set(route, bucket);
  }
  return bucket;
}
