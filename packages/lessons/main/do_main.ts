import { appVersionText } from "../../core/grpc/index.ts";
import { appSettings } from "./app_settings.ts";
import { runWithCrashReporting } from "./crash/crash_client.ts";
import { registerInstalledApp } from "./installed_app.ts";
import { LessonsEnvironment } from "./lessons_environment.ts";
import { reloadOnStaleCode } from "./reload_on_stale_code.ts";
import { runStartUpChain } from "./start_up_chain.tsx";

/** The live build's entry point. */
export function main(): void {
  doMain(LessonsEnvironment.live);
}

/**
 * Fixes the environment (a second call fails here, and nothing further runs), then starts the crash
 * client around the rest of start-up without waiting for it.
 */
export function doMain(
  environment: LessonsEnvironment,
  start: () => Promise<void> = () => startApp(environment),
): void {
  LessonsEnvironment.current = environment;
  void start();
}

function startApp(environment: LessonsEnvironment): Promise<void> {
  registerInstalledApp();
  reloadOnStaleCode();
  const settings = appSettings();
  const root = document.getElementById("root");
  if (root === null) throw new Error("The page has no root element for the app");
  return runWithCrashReporting({ dsn: settings.crashReportDsn, environment, release: appVersionText() }, async () => {
    await runStartUpChain(root, settings);
  });
}
