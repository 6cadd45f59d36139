export { Injector, InjectorRegister, MutableInjector } from "./injector.ts";
export { AlreadyDefinedException, CircularDependencyException, NotDefinedException } from "./injector_exceptions.ts";
export { InstanceFactory, SingletonFactory } from "./injector_factory.ts";
export type { InjectorFactory } from "./injector_factory.ts";
export { serviceToken, serviceTypeName } from "./service_type.ts";
export type { ServiceClass, ServiceKey, ServiceToken, ServiceType } from "./service_type.ts";
