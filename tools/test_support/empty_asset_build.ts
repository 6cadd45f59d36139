import { vi } from "vitest";

/**
 * Stubs fetch as a build that ships no assets: the asset manifest lists nothing, and every other
 * request answers 404. Content files then fail at once as not bundled instead of being read again
 * for minutes, so a mounted app's loads cannot outlive its test.
 */
export function stubEmptyAssetBuild(): void {
  vi.stubGlobal("fetch", (input: RequestInfo | URL) => {
    const url = input instanceof Request ? input.url : String(input);
    return Promise.resolve(
      new URL(url).pathname.endsWith("/AssetManifest.json")
        ? new Response("{}", { status: 200 })
        : new Response("", { status: 404 }),
    );
  });
}
