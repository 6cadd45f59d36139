import type { TypeKey } from "../quorix_utils/index.ts";

/** A further tag to register several services of one type; texts and constant objects are in use. */
export type ServiceKey = string | object;

/** The read side of the service registry, and the type under which it is provided to views. */
export abstract class Injector {
  /** The service registered for `type` (and `key`, when given). */
  abstract get<T>(type: TypeKey<T>, key?: ServiceKey): T;

  /** The same as `get`. */
  call<T>(type: TypeKey<T>, key?: ServiceKey): T {
    return this.get(type, key);
  }
}
