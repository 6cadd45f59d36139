/// <reference types="vite/client" />

/** The variables of the build's environment; only names starting VITE_ reach the app. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

const buildEnv = import.meta.env as BuildEnv;

/** A deployment setting of the build; an empty one counts as unset. */
export function buildSetting(name: `VITE_${string}`, env: BuildEnv = buildEnv): string | undefined {
  const value = env[name];
  return value === undefined || value === "" ? undefined : value;
}
