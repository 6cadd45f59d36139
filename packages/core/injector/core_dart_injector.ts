import type { InjectorRegister } from "../../quorix_injector/index.ts";
import { HttpClientType, legacyStoragePathKey, StoragePath } from "../platform/index.ts";

/** The registry's HTTP clients' code, loaded with the first client asked for. */
export const registryHttpClients = () => import("./registry_http_clients.ts");

/** The first core registrations: the two storage paths and a plain HTTP client. */
export const CoreDartInjector = {
  setup(register: InjectorRegister, legacyStoragePath: string | undefined, storagePath: string | undefined): void {
    register.instance(StoragePath, storagePath);
    register.instance(StoragePath, legacyStoragePath, legacyStoragePathKey);
    register.onDemand(HttpClientType, async () => (await registryHttpClients()).plainHttpClient());
  },
};
