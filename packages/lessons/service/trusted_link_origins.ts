import { isSecureWebUrl } from "../../core/platform/index.ts";
import { hostListSetting } from "./host_list_setting.ts";

/** The invitation link hosts of the live and the test environment, both trusted in every build. */
const defaultTrustedLinkHosts: readonly string[] = ["links.tavro.example", "links-test.tavro.example"];

/**
 * Where an accepted link may come from: the link hosts over https, and the page's own origin (which
 * serves the invitation path itself); plain http only for a page on this machine.
 */
export class TrustedLinkOrigins {
  constructor(
    readonly hosts: readonly string[],
    readonly pageOrigin: string | undefined,
  ) {}

  /** The build's hosts ("VITE_TRUSTED_LINK_HOSTS", comma-separated; the default pair without it) and this page. */
  static ofBuild(
    env: Readonly<Record<string, string | undefined>> = import.meta.env,
    pageOrigin: string | undefined = location.origin,
  ): TrustedLinkOrigins {
    return new TrustedLinkOrigins(hostListSetting(env.VITE_TRUSTED_LINK_HOSTS, defaultTrustedLinkHosts), pageOrigin);
  }

  trusts(url: URL): boolean {
    if (url.protocol === "https:" && this.hosts.includes(url.host)) return true;
    if (this.pageOrigin === undefined || url.origin !== this.pageOrigin) return false;
    return isSecureWebUrl(url);
  }
}
