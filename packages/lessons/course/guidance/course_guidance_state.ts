import { untilFirstScreen } from "../../../core/index.ts";
import { useAutoComputedState, useProvided, type HasInitialized } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import { ProfileState } from "../../app/state/index.ts";
import { CourseGuidanceService } from "./course_guidance_service.ts";

/** The seen instructions of the signed-in account's active profile, or of the guest. */
export class CourseGuidanceState implements HasInitialized {
  static readonly type = typeToken<CourseGuidanceState>("CourseGuidanceState");

  constructor(
    readonly isInitialized: boolean,
    readonly hasSeen: (instruction: string) => boolean,
    readonly markSeen: (instruction: string) => Promise<void>,
  ) {}
}

/** `userId` is the signed-in account's (the app's container reads it from the authentication state); none for a guest. */
export function useCourseGuidanceState(userId: string | undefined): CourseGuidanceState {
  const service = useInjected(CourseGuidanceService);
  const activeProfileId = useProvided(ProfileState.type).activeProfile?.id;
  const opened = useAutoComputedState(async () => {
    // Only a lesson reads it: the first screen does without the box and the store's code.
    await untilFirstScreen();
    await service.open();
    return true;
  });
  // A guest's scope never names a profile.
  const scope = CourseGuidanceService.scopeFor(userId === undefined ? undefined : activeProfileId, userId);
  return new CourseGuidanceState(
    opened.valueOrNull === true,
    (instruction) => service.hasSeen(scope, instruction),
    (instruction) => service.markSeen(scope, instruction),
  );
}
