export { CoreDartInjector } from "./core_dart_injector.ts";
export { CoreInjector } from "./core_injector.ts";
export { registerMediaServices } from "./media_services.ts";
