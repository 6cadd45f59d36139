import type { InjectorRegister } from "../../quorix_injector/index.ts";
import { HttpClient, legacyStoragePathKey, StoragePath } from "../platform/index.ts";

/** The first core registrations: the two storage paths and a plain HTTP client. */
export const CoreDartInjector = {
  setup(register: InjectorRegister, legacyStoragePath: string | undefined, storagePath: string | undefined): void {
    register.instance(StoragePath, storagePath);
    register.instance(StoragePath, legacyStoragePath, legacyStoragePathKey);
    register.noarg(HttpClient, () => CoreDartInjector.createHttpClient());
  },

  /** A plain client with the registry's time-outs. */
  createHttpClient(): HttpClient {
    return new HttpClient(httpClientTimeouts);
  },
};

/**
 * The time-outs of every client the registry makes: 15 s to connect, 30 s between pieces of the body,
 * and 5 minutes for one attempt in all, so that a body trickling in cannot hold a download for ever.
 */
export const httpClientTimeouts = { connectTimeoutMs: 15_000, receiveTimeoutMs: 30_000, deadlineMs: 300_000 } as const;
