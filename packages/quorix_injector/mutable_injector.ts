import { typeKeyName, type TypeKey } from "../quorix_utils/index.ts";
import { Injector, type ServiceKey } from "./injector.ts";
import { AlreadyDefinedException, CircularDependencyException, NotDefinedException } from "./injector_exceptions.ts";
import { InstanceFactory, OnDemandFactory, SingletonFactory, type InjectorFactory } from "./injector_factory.ts";

const noKey: ServiceKey = Object.freeze({ noKey: true });

/** The registry itself: a map from type and optional key to the factory of its service. */
export class MutableInjector extends Injector {
  private readonly registrations = new Map<TypeKey<unknown>, Map<ServiceKey, InjectorFactory<unknown>>>();
  /** Factories whose `call` is running now, to detect a resolution that re-enters one. */
  private readonly resolving = new Set<InjectorFactory<unknown>>();

  get register(): InjectorRegister {
    return new InjectorRegister(this, false);
  }

  override get<T>(type: TypeKey<T>, key?: ServiceKey): T {
    // The registration API ties each factory to its type, so the result is a T.
    return this.getRaw(type, key) as T;
  }

  override load<T>(type: TypeKey<T>, key?: ServiceKey): Promise<T> {
    const factory = this.registrations.get(type)?.get(key ?? noKey);
    // The registration API ties each factory to its type, so the result is a T.
    if (factory instanceof OnDemandFactory) return factory.load(this) as Promise<T>;
    return super.load(type, key);
  }

  getRaw(type: TypeKey<unknown>, key: ServiceKey = noKey): unknown {
    const factory = this.registrations.get(type)?.get(key);
    if (factory === undefined) throw new NotDefinedException(typeKeyName(type));
    if (this.resolving.has(factory)) throw new CircularDependencyException(typeKeyName(type));
    this.resolving.add(factory);
    try {
      const instance = factory.call(this);
      this.resolving.delete(factory);
      return instance;
    } catch (error) {
      // The enclosing resolutions fail with this too, so none of their marks may stay behind.
      this.resolving.clear();
      throw error;
    }
  }

  /** Where every registration ends (through `InjectorRegister.raw`). */
  store(type: TypeKey<unknown>, factory: InjectorFactory<unknown>, key: ServiceKey, override: boolean): void {
    let byKey = this.registrations.get(type);
    if (byKey === undefined) {
      byKey = new Map();
      this.registrations.set(type, byKey);
    }
    if (!override && byKey.has(key)) throw new AlreadyDefinedException(typeKeyName(type));
    byKey.set(key, factory);
  }
}

/** The registration side of a registry; `override` gives one that replaces existing registrations. */
export class InjectorRegister {
  constructor(
    private readonly injector: MutableInjector,
    private readonly overrides: boolean,
  ) {}

  get override(): InjectorRegister {
    return new InjectorRegister(this.injector, true);
  }

  /** A service created from the registry on first use and kept. */
  singleton<T>(type: TypeKey<T>, create: (injector: Injector) => T): void {
    this.raw(type, new SingletonFactory(create));
  }

  /** The same as `singleton`. */
  call<T>(type: TypeKey<T>, create: (injector: Injector) => T): void {
    this.singleton(type, create);
  }

  /** A singleton whose creation needs nothing from the registry. */
  noarg<T>(type: TypeKey<T>, create: () => T): void {
    this.singleton(type, () => create());
  }

  /**
   * A service whose code loads on the first `Injector.load`: `create` imports its module and makes
   * it. Its key is a type token, so that naming it does not pull in that code.
   */
  onDemand<T>(type: TypeKey<T>, create: (injector: Injector) => Promise<T>): void {
    this.raw(type, new OnDemandFactory(typeKeyName(type), create));
  }

  instance<T>(type: TypeKey<T>, instance: T, key?: ServiceKey): void {
    this.raw(type, new InstanceFactory(instance), key);
  }

  factory<T>(type: TypeKey<T>, factory: InjectorFactory<T>, key?: ServiceKey): void {
    this.raw(type, factory, key);
  }

  raw<T>(type: TypeKey<T>, factory: InjectorFactory<T>, key: ServiceKey = noKey): void {
    this.injector.store(type, factory, key, this.overrides);
  }
}
