/// <reference types="vite/client" />
import { UrlLauncher } from "../../core/platform/index.ts";
import { hostListSetting } from "../service/index.ts";

// Adverts come from the database, written by people outside the app: their addresses are checked
// before anything is loaded or opened.

/** The address when it is an absolute http or https address; otherwise none. */
export function httpAddressOrNone(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The maker's web and shop hosts, where an advert may lead in every build. */
const defaultAdvertLinkHosts: readonly string[] = ["www.tavro.example", "shop.tavro.example"];

/** The build's advert hosts ("VITE_ADVERT_LINK_HOSTS", comma-separated; the default pair without it). */
export function advertLinkHostsOfBuild(
  env: Readonly<Record<string, string | undefined>> = import.meta.env,
): readonly string[] {
  return hostListSetting(env.VITE_ADVERT_LINK_HOSTS, defaultAdvertLinkHosts);
}

/**
 * Where an advert's link may lead: an https address, without a user name or password, to a host
 * on the build's advert list; none otherwise (and then the link is not shown).
 */
export function advertLinkAddress(
  text: string,
  trustedHosts: readonly string[] = advertLinkHostsOfBuild(),
): string | undefined {
  try {
    const url = new URL(text.trim());
    if (url.protocol !== "https:" || url.username !== "" || url.password !== "") return undefined;
    return trustedHosts.includes(url.host) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const appAssetPath = /^assets\/(?:[\w -]+\/)*[\w -]+\.(?:png|jpe?g|webp|gif|svg)$/i;

/**
 * Where an advert's picture may be loaded from: an https address, or a picture among the app's own
 * assets ("assets/…"); none for anything else (plain http, data, script or relative addresses).
 */
export function advertPictureAddress(text: string, base: string = import.meta.env.BASE_URL): string | undefined {
  const trimmed = text.trim();
  if (appAssetPath.test(trimmed)) return `${base}${trimmed.split("/").map(encodeURIComponent).join("/")}`;
  try {
    const url = new URL(trimmed);
    return url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens an http(s) address of the build's own settings through the launcher; anything else does nothing. */
export function openExternalAddress(text: string): void {
  const address = httpAddressOrNone(text);
  if (address !== undefined) UrlLauncher.open(address);
}

/** Opens a trusted advert address through the launcher; anything else (a mail address too) does nothing. */
export function openAdvertAddress(text: string): void {
  const address = advertLinkAddress(text);
  if (address !== undefined) UrlLauncher.open(address);
}
