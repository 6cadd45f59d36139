import type { LAProfile } from "../../../../core/generated/index.ts";
import { afterFirstScreen } from "../../../../core/index.ts";
import type { HomeworkResultWriter } from "../../../../core/service/index.ts";
import { ConnectivityState } from "../../../../quorix_connectivity/index.ts";
import { useAutoComputedState, useEffect, useProvided, useState } from "../../../../quorix_hooks/index.ts";
import { Injector } from "../../../../quorix_injector/index.ts";
import { Core } from "../../../../quorix_reporter/index.ts";
import {
  HomeworkIssueLogServiceType,
  HomeworkResultWriterType,
  HomeworkServiceType,
  PupilServiceType,
} from "../../../service/index.ts";
import { AuthState } from "../auth_state.ts";
import { ProfileState } from "../profile_state.ts";
import { HomeworkState } from "./homework_state.ts";
import type { PupilLink } from "./load_homework_entries.ts";

type HomeworkStateModule = typeof import("./homework_state_module.ts");
const homeworkStateModule = (): Promise<HomeworkStateModule> => import("./homework_state_module.ts");

/**
 * The active profile's home practice: loaded when the profiles are known, again when the profile's
 * school link changes and on `refresh`. The result writer starts with the app (once its first screen
 * is up), so saves kept on the device are sent once their user is signed in and online; they are laid over the loaded results
 * until the school's documents hold them.
 */
export function useHomeworkState(): HomeworkState {
  const profiles = useProvided(ProfileState.type);
  const auth = useProvided(AuthState.type);
  const connectivity = useProvided(ConnectivityState);
  const injector = useProvided(Injector);
  const writer = useState<HomeworkResultWriter | undefined>(undefined);
  const module = useState<HomeworkStateModule | undefined>(undefined);
  const saves = useState(0);

  const uid = auth.isInitialized ? auth.user?.uid : undefined;
  const online = connectivity.isInitialized && connectivity.hasConnection;
  useEffect(() => {
    // Its code and the school's schemas load once the first screen is up, which does not need them.
    afterFirstScreen(() => {
      injector.load(HomeworkResultWriterType).then(
        (loaded) => {
          writer.setIfMounted(loaded);
        },
        (error: unknown) => {
          Core.reporter.error("[Homework] The result writer could not be loaded", { e: error });
        },
      );
    });
  }, []);
  useEffect(() => {
    writer.value?.setSession(uid ?? null, online);
  }, [writer.value, uid, online]);
  useEffect(() => {
    const current = writer.value;
    if (current === undefined) return undefined;
    const changed = (): void => {
      saves.value += 1;
    };
    current.changes.addListener(changed);
    return () => {
      current.changes.removeListener(changed);
    };
  }, [writer.value]);

  const link = linkOf(profiles.activeProfile);
  const load = useAutoComputedState(
    async () => {
      if (link === undefined) return [];
      const [loaded, pupils, homework, issueLog] = await Promise.all([
        homeworkStateModule(),
        injector.load(PupilServiceType),
        injector.load(HomeworkServiceType),
        injector.load(HomeworkIssueLogServiceType),
      ]);
      module.value = loaded;
      return loaded.loadHomeworkEntries({ pupils, homework, issueLog, reporter: Core.reporter }, link);
    },
    { keys: [link?.schoolId, link?.pupilId], shouldCompute: profiles.isInitialized },
  );

  const entries = load.valueOrNull ?? [];
  const loadSettled = load.value.maybeWhen(() => false, { ready: () => true, failed: () => true });
  const unconfirmed = uid === undefined ? [] : (writer.value?.unconfirmedResults(uid) ?? []);
  return new HomeworkState(
    profiles.isInitialized && (link === undefined || loadSettled),
    link !== undefined,
    module.value === undefined ? entries : module.value.withUnconfirmedResults(entries, unconfirmed),
    load.refresh,
  );
}

function linkOf(profile: LAProfile | undefined): PupilLink | undefined {
  const link = profile?.linkData;
  if (link === undefined || link.schoolId === "" || link.pupilId === "") return undefined;
  return { schoolId: link.schoolId, pupilId: link.pupilId };
}
