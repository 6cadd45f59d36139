import type { Injector } from "./injector.ts";

/** Yields the service of one registration. */
export interface InjectorFactory<T> {
  call(injector: Injector): T;
}

/** Creates the service on first use and keeps it; a failed or empty creation is tried again next time. */
export class SingletonFactory<T> implements InjectorFactory<T> {
  private instance: T | undefined;

  constructor(private readonly create: (injector: Injector) => T) {}

  call(injector: Injector): T {
    if (this.instance !== undefined && this.instance !== null) return this.instance;
    const created = this.create(injector);
    if (created !== undefined && created !== null) this.instance = created;
    return created;
  }
}

/** Always yields one fixed object. */
export class InstanceFactory<T> implements InjectorFactory<T> {
  constructor(private readonly instance: T) {}

  call(): T {
    return this.instance;
  }
}
