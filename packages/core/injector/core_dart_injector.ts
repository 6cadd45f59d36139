import type { InjectorRegister } from "../../quorix_injector/index.ts";
import { MediaAccessFirebaseService } from "../media/index.ts";
import { HttpClientType, legacyStoragePathKey, StoragePath } from "../platform/index.ts";

/** The registry's HTTP clients' code, loaded with the first client asked for. */
export const registryHttpClients = () => import("./registry_http_clients.ts");

/** The first core registrations: the two storage paths, a plain HTTP client and the media host service. */
export const CoreDartInjector = {
  setup(
    register: InjectorRegister,
    legacyStoragePath: string | undefined,
    storagePath: string | undefined,
    mediaHostAddress: string,
  ): void {
    register.instance(StoragePath, storagePath);
    register.instance(StoragePath, legacyStoragePath, legacyStoragePathKey);
    register.onDemand(HttpClientType, async () => (await registryHttpClients()).plainHttpClient());
    register.singleton(
      MediaAccessFirebaseService,
      (injector) => new MediaAccessFirebaseService(() => injector.load(HttpClientType), mediaHostAddress),
    );
  },
};
