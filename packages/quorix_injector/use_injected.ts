import { useProvided } from "../quorix_hooks/index.ts";
import type { TypeKey } from "../quorix_utils/index.ts";
import { Injector } from "./injector.ts";

/** The service of the type from the provided registry; every build receives the same singleton. */
export function useInjected<T>(type: TypeKey<T>): T {
  return useProvided(Injector).get(type);
}
