import type { RandomSource } from "../../../quorix_utils/index.ts";

/** The largest random number of a partial name, plus one. */
const partialNumbers = 2_147_483_647;

/** The name of a download in progress: the key, ".", a random number and ".part". */
export function mediaStorePartialName(key: string, random: RandomSource): string {
  return `${key}.${String(Math.floor(random() * partialNumbers))}.part`;
}

/** Whether a file name is the key's partial file. */
export function isPartialNameOf(name: string, key: string): boolean {
  return name.startsWith(`${key}.`);
}
