import { crashSdk } from "../../../core/platform/index.ts";

/** The installed code-patch number, none when no patch is installed; a web build is never patched in place. */
export function readInstalledPatchNumber(): Promise<number | undefined> {
  return Promise.resolve(undefined);
}

/** Tags crash events with the code patch: its number, or "none". */
export async function configurePatchNumber(
  readPatch: () => Promise<number | undefined> = readInstalledPatchNumber,
): Promise<void> {
  const patch = await readPatch();
  crashSdk()
    ?.getIsolationScope()
    .setTag("patch_number", patch === undefined ? "none" : String(patch));
}
