export { CoreDartInjector } from "./core_dart_injector.ts";
export { CoreInjector, later } from "./core_injector.ts";
