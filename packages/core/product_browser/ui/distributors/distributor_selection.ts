import type { ProductDistributor } from "../../records/product_distributor.ts";

/** The distributors of the country, in the directory's order; none without a country. */
export function localDistributors(
  directory: readonly ProductDistributor[],
  iso3: string | undefined,
): readonly ProductDistributor[] {
  if (iso3 === undefined) return [];
  return directory.filter((distributor) => distributor.country?.isoCode === iso3);
}

/** By character code, so upper case sorts before lower case. */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The country's own distributors, or else every one, by country and then by name. */
export function shownDistributors(
  directory: readonly ProductDistributor[],
  iso3: string | undefined,
): readonly ProductDistributor[] {
  const local = localDistributors(directory, iso3);
  if (local.length > 0) return local;
  return [...directory].sort((a, b) => byCode(a.country?.name ?? "", b.country?.name ?? "") || byCode(a.name, b.name));
}

/** The list's heading: the country's distributors, or the official ones of every country. */
export function distributorHeading(directory: readonly ProductDistributor[], iso3: string | undefined): string {
  const first = localDistributors(directory, iso3)[0];
  return first === undefined ? "Official distributors" : `${first.country?.name ?? ""} distributors`;
}

export function distributorIntroduction(directory: readonly ProductDistributor[], iso3: string | undefined): string {
  return localDistributors(directory, iso3).length === 0
    ? "No distributor is listed for your current country. Browse official Tavro Learning distributors by country."
    : "Contact an official distributor for local availability, ordering and school purchasing support.";
}
