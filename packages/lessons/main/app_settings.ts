import { parseCloudServicesSetting, type CloudServicesSetting } from "../../core/cloud/index.ts";
import { buildSetting, type BuildEnv } from "../util/index.ts";

/** The fixed settings of the build. */
export interface AppSettings {
  /** The crash-report service address; without one crash reporting stays inert. */
  readonly crashReportDsn: string | undefined;
  /** Which cloud services the app uses; the embedded stand-ins by default. */
  readonly cloudServices: CloudServicesSetting;
  /** The maker's web service; none when the build names none (its links are then not shown). */
  readonly webBaseAddress: string | undefined;
}

export function appSettings(env?: BuildEnv): AppSettings {
  return {
    crashReportDsn: buildSetting("VITE_CRASH_REPORT_DSN", env),
    cloudServices: parseCloudServicesSetting(buildSetting("VITE_CLOUD_SERVICES", env)),
    webBaseAddress: buildSetting("VITE_WEB_BASE_ADDRESS", env),
  };
}
