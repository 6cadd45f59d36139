import { Core } from "../../../quorix_reporter/index.ts";

// Guide blocks, adverts and catalogue records name addresses that people outside the app wrote: only
// web and mail addresses leave the app; script, data, blob, file and app-intent addresses never do.
const openableProtocols: ReadonlySet<string> = new Set(["https:", "http:", "mailto:"]);

/** Opens outside addresses in a new browsing context that cannot reach back to the app. */
export const UrlLauncher = {
  /** The address when the launcher would open it: an absolute https, http or mailto address. */
  openableAddress(text: string): string | undefined {
    try {
      const url = new URL(text.trim());
      return openableProtocols.has(url.protocol) ? url.href : undefined;
    } catch {
      return undefined;
    }
  },

  /** Opens the address; false, with nothing opened, for any other text. */
  open(text: string): boolean {
    const address = UrlLauncher.openableAddress(text);
    if (address === undefined) {
      Core.reporter.info(`UrlLauncher refused an address of the scheme "${schemeOf(text)}"`);
      return false;
    }
    window.open(address, "_blank", "noopener,noreferrer");
    return true;
  },
};

// Only the scheme is reported: the rest of a refused address is nobody's business.
function schemeOf(text: string): string {
  return /^\s*([A-Za-z][A-Za-z0-9+.-]{0,31}):/.exec(text)?.[1]?.toLowerCase() ?? "";
}
