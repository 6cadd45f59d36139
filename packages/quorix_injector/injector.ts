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

  /**
   * The service registered for `type`, its code loaded first when it is registered on demand;
   * `get` gives it from then on. A failed load is tried again by the next call.
   */
  load<T>(type: TypeKey<T>, key?: ServiceKey): Promise<T> {
    return new Promise((resolve) => {
      resolve(this.get(type, key));
    });
  }
}
