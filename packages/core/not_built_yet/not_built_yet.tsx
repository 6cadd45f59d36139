import type { ReactNode } from "react";
import type { HasInitialized } from "../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";

// Stand-ins for the services, app-wide states and wrapping views of subsystems not built yet. Each
// is registered or provided in its place in the start-up order, so the order is right from today;
// a subsystem that lands replaces its entries here with its own.

/** A service whose subsystem is not built yet: it does nothing and says so. */
export class NotBuiltYetService {
  constructor(readonly serviceName: string) {}

  toString(): string {
    return `${this.serviceName} (not built yet)`;
  }
}

/** An app-wide state whose subsystem is not built yet: initialised, holding nothing. */
export class NotBuiltYetState implements HasInitialized {
  readonly isInitialized = true;

  constructor(readonly stateName: string) {}
}

export interface NotBuiltYetServiceEntry {
  readonly type: TypeToken<NotBuiltYetService>;
  readonly create: () => NotBuiltYetService;
}

export interface NotBuiltYetStateEntry {
  readonly type: TypeToken<NotBuiltYetState>;
  readonly use: () => NotBuiltYetState;
}

function service(name: string): NotBuiltYetServiceEntry {
  return { type: typeToken<NotBuiltYetService>(name), create: () => new NotBuiltYetService(name) };
}

function state(name: string): NotBuiltYetStateEntry {
  const value = new NotBuiltYetState(name);
  return { type: typeToken<NotBuiltYetState>(name), use: () => value };
}

/** The services of the registry's list that are not built yet, by name. */
export const NotBuiltYetServices = {
  TeachersGuideOfflineStoreService: service("TeachersGuideOfflineStoreService"),
  ReadersDataFirebaseService: service("ReadersDataFirebaseService"),
  ReadersBookFirebaseService: service("ReadersBookFirebaseService"),
  ReadersBookSegmentDataService: service("ReadersBookSegmentDataService"),
  ReadersAssetHelperService: service("ReadersAssetHelperService"),
  ReadersAssetService: service("ReadersAssetService"),
  LessonsGamesDataService: service("LessonsGamesDataService"),
  HomeworkService: service("HomeworkService"),
  HomeworkIssueLogService: service("HomeworkIssueLogService"),
  HomeworkMenuDataService: service("HomeworkMenuDataService"),
  HomeworkResultWriter: service("HomeworkResultWriter"),
  ProfileService: service("ProfileService"),
  LALinkApiService: service("LALinkApiService"),
  LALinkInvitationService: service("LALinkInvitationService"),
  PupilService: service("PupilService"),
} as const;

/** The app-wide states of the container's list that are not built yet, by name. */
export const NotBuiltYetStates = {
  HomeworkState: state("HomeworkState"),
  LessonsGamesDataState: state("LessonsGamesDataState"),
  SongPlayerState: state("SongPlayerState"),
  ReadersDataState: state("ReadersDataState"),
  ReadersLevelState: state("ReadersLevelState"),
  TeachersGuideState: state("TeachersGuideState"),
} as const;

interface WrapperProps {
  readonly children?: ReactNode;
}

/** The wrapping views of the init stack, until their subsystems are built: each shows its child at once. */
export const NotBuiltYetViews = {
  AssessmentDefinitionCacheManager: ({ children }: WrapperProps): ReactNode => children,
  LocalBoxManager: ({ children }: WrapperProps): ReactNode => children,
};
