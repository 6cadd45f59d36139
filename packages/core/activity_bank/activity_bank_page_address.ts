import { clone } from "@bufbuild/protobuf";
import { ActivityBankSet_PageSchema, type ActivityBankSet, type ActivityBankSet_Page } from "../generated/index.ts";
import { freezeMessage } from "../schema/index.ts";

/** The position address of a page: "#" and its 0-based position in the set ("#0", "#1", ...). */
export function pagePositionAddress(position: number): string {
  return `#${position}`;
}

/**
 * Every address of the set's pages: each page's position address, and its `id` when it has one.
 * Ids come after positions, so an id that equals another page's position address takes that
 * address over; of two pages with one id, the later one keeps it.
 */
export function pagesByAddress(set: ActivityBankSet): ReadonlyMap<string, ActivityBankSet_Page> {
  const pages = new Map<string, ActivityBankSet_Page>();
  set.pages.forEach((page, position) => pages.set(pagePositionAddress(position), page));
  for (const page of set.pages) if (page.id !== "") pages.set(page.id, page);
  return pages;
}

/**
 * The page that an address names, or nothing. A page without an id that is named by its position
 * address comes as a frozen copy whose `id` is that address, so that results name it the same way.
 */
export function findPageByAddress(set: ActivityBankSet, address: string): ActivityBankSet_Page | undefined {
  const page = pagesByAddress(set).get(address);
  if (page === undefined || page.id !== "") return page;
  const named = clone(ActivityBankSet_PageSchema, page);
  named.id = address;
  return freezeMessage(named);
}
