import { webBaseAddress } from "../../core/index.ts";
import { buildSetting } from "../util/index.ts";

/** The app store's page of the school platform's own app; none when the build names none. */
export function schoolAppStoreAddress(): string | undefined {
  return buildSetting("VITE_SCHOOL_APP_STORE_ADDRESS");
}

/** The school platform's free-trial page on the maker's web site; none without a web service. */
export function freeTrialAddress(): string | undefined {
  const base = webBaseAddress();
  return base === undefined ? undefined : `${base}/tavro-classroom/try-for-free`;
}
