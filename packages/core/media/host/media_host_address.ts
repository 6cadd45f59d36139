/** A media host address the app refuses to download from. */
export class MediaHostAddressException extends Error {
  override readonly name = "MediaHostAddressException";

  constructor(readonly address: string) {
    super(`The media host address must be https (http only on this device): ${address}`);
  }
}

/** The local media host that `npm start` runs beside the app. */
export const defaultMediaHostAddress = "http://127.0.0.1:4174/";

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

// Build settings come through the build tool's environment; only names starting VITE_ reach the app.
const buildEnv = import.meta.env as Readonly<Record<string, string | undefined>>;

/**
 * The media host's base address, ending in "/": the build setting VITE_MEDIA_HOST_ADDRESS, or the
 * local media host. Media travel over https; plain http is accepted only for a host on this device.
 */
export function mediaHostBaseAddress(env: Readonly<Record<string, string | undefined>> = buildEnv): string {
  const setting = env.VITE_MEDIA_HOST_ADDRESS;
  const address = setting === undefined || setting === "" ? defaultMediaHostAddress : setting;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new MediaHostAddressException(address);
  }
  const secure = url.protocol === "https:" || (url.protocol === "http:" && loopbackHosts.has(url.hostname));
  if (!secure || url.username !== "" || url.password !== "" || url.search !== "" || url.hash !== "") {
    throw new MediaHostAddressException(address);
  }
  return url.href.endsWith("/") ? url.href : `${url.href}/`;
}
