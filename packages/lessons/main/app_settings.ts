import { parseCloudServicesSetting, type CloudServicesSetting } from "../../core/cloud/index.ts";

/** The fixed settings of the build. */
export interface AppSettings {
  /** The crash-report service address; without one crash reporting stays inert. */
  readonly crashReportDsn: string | undefined;
  /** Which cloud services the app uses; the embedded stand-ins by default. */
  readonly cloudServices: CloudServicesSetting;
  /** The maker's web service, without a trailing slash. */
  readonly webBaseAddress: string;
}

// Build settings come through the build tool's environment; only names starting VITE_ reach the app.
const buildEnv = import.meta.env as Readonly<Record<string, string | undefined>>;

export function appSettings(env: Readonly<Record<string, string | undefined>> = buildEnv): AppSettings {
  const dsn = env.VITE_CRASH_REPORT_DSN;
  return {
    crashReportDsn: dsn === undefined || dsn === "" ? undefined : dsn,
    cloudServices: parseCloudServicesSetting(env.VITE_CLOUD_SERVICES),
    webBaseAddress: env.VITE_WEB_BASE_ADDRESS ?? "https://web.tavro.example",
  };
}
