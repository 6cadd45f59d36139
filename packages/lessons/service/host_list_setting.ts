/** A build setting's hosts (comma-separated, any case); the defaults when it names none. */
export function hostListSetting(setting: string | undefined, defaults: readonly string[]): readonly string[] {
  const listed = (setting ?? "")
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== "");
  return listed.length > 0 ? listed : defaults;
}
