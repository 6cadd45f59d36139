export { Injector } from "./injector.ts";
export type { ServiceKey } from "./injector.ts";
export { InjectorRegister, MutableInjector } from "./mutable_injector.ts";
export {
  AlreadyDefinedException,
  CircularDependencyException,
  NotDefinedException,
  NotLoadedException,
} from "./injector_exceptions.ts";
export { InstanceFactory, OnDemandFactory, SingletonFactory } from "./injector_factory.ts";
export type { InjectorFactory } from "./injector_factory.ts";
export { useInjected } from "./use_injected.ts";
