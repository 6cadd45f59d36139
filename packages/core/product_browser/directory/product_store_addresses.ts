import { isWebAddress } from "../web_address.ts";

export type ProductBuildEnv = Readonly<Record<string, string | undefined>>;

const buildEnv = import.meta.env as ProductBuildEnv;

/**
 * The store's home page from its build setting (VITE_PRODUCT_STORE_ADDRESS_ and the store's
 * alpha-3 code); none when it is unset or not an http(s) address.
 */
export function productStoreAddress(iso3: string, env: ProductBuildEnv = buildEnv): string | undefined {
  return webAddressSetting(env[`VITE_PRODUCT_STORE_ADDRESS_${iso3}`]);
}

/** The maker's distributor-finder page (VITE_DISTRIBUTOR_FINDER_ADDRESS), ending in "/"; none when unset. */
export function distributorFinderAddress(env: ProductBuildEnv = buildEnv): string | undefined {
  const address = webAddressSetting(env.VITE_DISTRIBUTOR_FINDER_ADDRESS);
  return address === undefined || address.endsWith("/") ? address : `${address}/`;
}

function webAddressSetting(value: string | undefined): string | undefined {
  const address = value?.trim();
  return address !== undefined && isWebAddress(address) ? address : undefined;
}
