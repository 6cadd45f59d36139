import { isSecureWebUrl } from "../../core/platform/index.ts";

/**
 * The link hosts of the live and the test environment, and the maker's web and shop hosts, trusted
 * in every build.
 */
const defaultTrustedLinkHosts: readonly string[] = [
  "links.tavro.example",
  "links-test.tavro.example",
  "www.tavro.example",
  "shop.tavro.example",
];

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
    const listed = (env.VITE_TRUSTED_LINK_HOSTS ?? "")
      .split(",")
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== "");
    return new TrustedLinkOrigins(listed.length > 0 ? listed : defaultTrustedLinkHosts, pageOrigin);
  }

  trusts(url: URL): boolean {
    if (url.protocol === "https:" && this.hosts.includes(url.host)) return true;
    if (this.pageOrigin === undefined || url.origin !== this.pageOrigin) return false;
    return isSecureWebUrl(url);
  }
}
