import { create } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import { LAProfileSchema } from "../../packages/core/generated/index.ts";
import { BoxStore } from "../../packages/core/platform/index.ts";
import {
  CourseGuidanceService,
  CourseGuidanceState,
  CourseProgressService,
  CourseProgressServiceType,
  CourseProgressState,
  useCourseGuidanceState,
  useCourseProgressState,
} from "../../packages/lessons/course/index.ts";
import { fixedProfileState, ProfileState } from "../../packages/lessons/app/state/index.ts";
import { HookProviderContainerWidget, hookWidget, useProvided } from "../../packages/quorix_hooks/index.ts";
import { Injector, MutableInjector, useInjected } from "../../packages/quorix_injector/index.ts";
import type { TypeKey } from "../../packages/quorix_utils/index.ts";

// Two containers over one registry, each with its own active profile of one account: what one
// profile writes through the states, the other must not see, across a reload.
const injector = new MutableInjector();
injector.register.noarg(CourseProgressServiceType, () => new CourseProgressService());
injector.register.noarg(CourseGuidanceService, () => new CourseGuidanceService());
const userId = "u1";
const instruction = "Tap the picture.";

function providers(profileId: string) {
  const profiles = fixedProfileState(create(LAProfileSchema, { id: profileId }));
  return new Map<TypeKey<unknown>, () => unknown>([
    [Injector, () => injector],
    [ProfileState.type, () => profiles],
    [CourseProgressState.type, () => useCourseProgressState()],
    [CourseGuidanceState.type, () => useCourseGuidanceState(userId)],
  ]);
}

const ProfilePanel = hookWidget("ProfilePanel", ({ profileId }: { profileId: string }) => {
  const progress = useProvided(CourseProgressState.type);
  const guidance = useProvided(CourseGuidanceState.type);
  const progressService = useInjected(CourseProgressServiceType);
  const guidanceService = useInjected(CourseGuidanceService);
  const ready = progress.isInitialized && guidance.isInitialized;
  const shown = {
    section: progress.isSectionDone("phonics", "uk_s", "Story"),
    lesson: progress.isLessonMarkedDone("phonics", "uk_s"),
    seen: guidance.hasSeen(` ${instruction} `),
    revision: progress.revision,
  };
  return (
    <section>
      <output data-testid={`records-${profileId}`}>{ready ? JSON.stringify(shown) : "loading"}</output>
      <button
        type="button"
        onClick={() => {
          void (async () => {
            await progress.markSectionDone("phonics", "uk_s", "Story");
            await progress.markSectionDone("phonics", "uk_s", "__lesson__");
            await guidance.markSeen(instruction);
          })();
        }}
      >
        {`Write ${profileId}`}
      </button>
      <button
        type="button"
        onClick={() => {
          void (async () => {
            await progressService.clearProfile(profileId);
            await guidanceService.clearScope(CourseGuidanceService.scopeFor(profileId, userId));
            window.location.reload();
          })();
        }}
      >
        {`Clear ${profileId}`}
      </button>
    </section>
  );
});

async function start(): Promise<void> {
  await BoxStore.instance.initialize();
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <>
      {["p1", "p10"].map((profileId) => (
        <HookProviderContainerWidget key={profileId} providers={providers(profileId)}>
          <ProfilePanel profileId={profileId} />
        </HookProviderContainerWidget>
      ))}
    </>,
  );
}

void start();
