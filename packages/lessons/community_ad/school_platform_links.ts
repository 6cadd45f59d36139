/// <reference types="vite/client" />
import { webBaseAddress } from "../../core/index.ts";
import { openExternalAddress } from "./advert_links.ts";

// A deployment setting of the build, like the web base address.
const buildEnv = import.meta.env as Readonly<Record<string, string | undefined>>;

/** The app store's page of the school platform's own app. */
export const schoolAppStoreAddress: string =
  buildEnv.VITE_SCHOOL_APP_STORE_ADDRESS ?? "https://apps.tavro.example/tavro-classroom";

/** The school platform's free-trial page on the maker's web site. */
export function freeTrialAddress(): string {
  return `${webBaseAddress()}/tavro-classroom/try-for-free`;
}

/** Opens the school platform's app in the app store, apart from this app. */
export function openAppStore(): void {
  openExternalAddress(schoolAppStoreAddress);
}
