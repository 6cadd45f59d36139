import type { Injector } from "./injector.ts";
import { NotLoadedException } from "./injector_exceptions.ts";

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

/**
 * A service whose code loads when it is first asked for: `create` imports its module (and the
 * schema files it needs) and makes it. `call` gives it once loaded; a failed load is tried again.
 */
export class OnDemandFactory<T> implements InjectorFactory<T> {
  private instance: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(
    private readonly typeName: string,
    private readonly create: (injector: Injector) => Promise<T>,
  ) {}

  call(): T {
    if (this.instance === undefined) throw new NotLoadedException(this.typeName);
    return this.instance;
  }

  load(injector: Injector): Promise<T> {
    if (this.instance !== undefined) return Promise.resolve(this.instance);
    this.loading ??= this.create(injector).then(
      (created) => {
        this.instance = created;
        return created;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** Always yields one fixed object. */
export class InstanceFactory<T> implements InjectorFactory<T> {
  constructor(private readonly instance: T) {}

  call(): T {
    return this.instance;
  }
}
