import { Core } from "../../../quorix_reporter/index.ts";
import type { Box, BoxStore } from "../../platform/index.ts";

/** The box of the declared usages: owner to the list of its usage names. */
export const requiredUsagesBoxName = "media_required_usages";
/** The boxes it replaced, deleted wherever they still exist. */
export const replacedUsageBoxNames = ["media_scheduled", "media_ensured_usages"] as const;

/** Deletes the replaced boxes, then opens the box of the declared usages. */
export async function openRequiredUsages(boxes: BoxStore): Promise<Box<unknown>> {
  for (const name of replacedUsageBoxNames) {
    if (await boxes.boxExists(name)) await boxes.deleteBoxFromDisk(name);
  }
  return boxes.openBox<unknown>(requiredUsagesBoxName);
}

/** Each owner's usages; an entry that is not a list of texts is dropped with a warning. */
export function readRequiredUsages(box: Box<unknown>): ReadonlyMap<string, ReadonlySet<string>> {
  const required = new Map<string, ReadonlySet<string>>();
  for (const [owner, value] of box.entries()) {
    if (Array.isArray(value) && value.every((usage) => typeof usage === "string")) {
      required.set(owner, new Set(value));
    } else {
      Core.reporter.warning(`[MediaStore] Dropped the malformed required usages of ${JSON.stringify(owner)}`);
    }
  }
  return required;
}

export function sameUsages(a: ReadonlySet<string> | undefined, b: ReadonlySet<string>): boolean {
  return a !== undefined && a.size === b.size && [...a].every((usage) => b.has(usage));
}
