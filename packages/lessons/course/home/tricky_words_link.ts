import { buildSetting, type BuildEnv } from "../../util/index.ts";
import type { WebViewScreenArgs } from "../../screen/index.ts";

export const trickyWordsLinkText = "Shop Tavro Readers";

/**
 * The tricky-words group's link for the client's country code (none while it is unknown counts as
 * elsewhere): the readers' shop page the build names for the US or for elsewhere; none without one.
 */
export function trickyWordsLink(countryCode: string | undefined, env?: BuildEnv): WebViewScreenArgs | undefined {
  const url = buildSetting(
    countryCode?.toUpperCase() === "US" ? "VITE_READERS_SHOP_ADDRESS_US" : "VITE_READERS_SHOP_ADDRESS",
    env,
  );
  return url === undefined ? undefined : Object.freeze({ url, title: "Tavro Readers" });
}
