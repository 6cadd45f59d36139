/// <reference types="vite/client" />
import type { WebViewScreenArgs } from "./build_course_home_groups.ts";

// Deployment settings of the build: the shop pages of the reader books, one for the US and one for elsewhere.
const buildEnv = import.meta.env as Readonly<Record<string, string | undefined>>;

export const trickyWordsLinkText = "Shop Tavro Readers";

/** The tricky-words group's link for the client's country code (none while it is unknown counts as elsewhere). */
export function trickyWordsLink(
  countryCode: string | undefined,
  env: Readonly<Record<string, string | undefined>> = buildEnv,
): WebViewScreenArgs {
  const url =
    countryCode?.toUpperCase() === "US"
      ? (env.VITE_READERS_SHOP_ADDRESS_US ?? "https://shop.tavro.example/us/readers")
      : (env.VITE_READERS_SHOP_ADDRESS ?? "https://shop.tavro.example/readers");
  return Object.freeze({ url, title: "Tavro Readers" });
}
