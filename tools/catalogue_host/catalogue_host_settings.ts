// The catalogue stand-in's place and key, and the build settings that name it unless told otherwise.

/** Where the served app mounts the stand-in, on its own origin. */
export const catalogueHostMount = "/__catalogue";

/** The stand-in's publishable key: of the real form (prefix and 31 characters), and fake. */
export const catalogueHostKey = "sb_publishable_standInCatalogueKey_00000000000";

/**
 * The two settings the build takes in, each by name: the stand-in unless the environment gives one
 * (an empty one leaves the catalogue unconfigured).
 */
export function catalogueBuildSettings(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return {
    TAVRO_CONNECT_SUPABASE_URL: env.TAVRO_CONNECT_SUPABASE_URL ?? catalogueHostMount,
    TAVRO_CONNECT_SUPABASE_PUBLISHABLE_KEY: env.TAVRO_CONNECT_SUPABASE_PUBLISHABLE_KEY ?? catalogueHostKey,
  };
}
