/** The build's version name and build number. */
export const appVersionName = "7.2.1";
export const appBuildNumber = "117";

/** The platform named in every remote call; the browser build is its own platform. */
export const appPlatform = "web";

/** The version and build joined with "+", an empty part left out with its "+". */
export function appVersionText(versionName: string = appVersionName, buildNumber: string = appBuildNumber): string {
  return [versionName, buildNumber].filter((part) => part !== "").join("+");
}

/** The metadata every remote call carries. */
export function clientInfoMetadata(): Readonly<Record<string, string>> {
  return { "x-app-platform": appPlatform, "x-app-version": appVersionText() };
}
