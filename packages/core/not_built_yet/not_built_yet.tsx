import type { HasInitialized } from "../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";

// Stand-ins for the services and app-wide states of subsystems not built yet. Each
// is registered or provided in its place in the start-up order, so the order is right from today;
// a subsystem that lands replaces its entries here with its own.

/** A service whose subsystem is not built yet: it does nothing, and says so and what replaces it. */
export class NotBuiltYetService {
  constructor(
    readonly serviceName: string,
    /** The part of the app that replaces it. */
    readonly replacedBy: string,
  ) {}

  toString(): string {
    return `${this.serviceName} (not built yet; replaced by ${this.replacedBy})`;
  }
}

/** An app-wide state whose subsystem is not built yet: initialised, holding nothing. */
export class NotBuiltYetState implements HasInitialized {
  readonly isInitialized = true;

  constructor(
    readonly stateName: string,
    /** The part of the app that replaces it. */
    readonly replacedBy: string,
  ) {}
}

export interface NotBuiltYetServiceEntry {
  readonly type: TypeToken<NotBuiltYetService>;
  readonly create: () => NotBuiltYetService;
}

export interface NotBuiltYetStateEntry {
  readonly type: TypeToken<NotBuiltYetState>;
  readonly use: () => NotBuiltYetState;
}

function service(name: string, replacedBy: string): NotBuiltYetServiceEntry {
  return { type: typeToken<NotBuiltYetService>(name), create: () => new NotBuiltYetService(name, replacedBy) };
}

function state(name: string, replacedBy: string): NotBuiltYetStateEntry {
  const value = new NotBuiltYetState(name, replacedBy);
  return { type: typeToken<NotBuiltYetState>(name), use: () => value };
}

/** The services of the registry's list that are not built yet, by name. */
export const NotBuiltYetServices = {
  HomeworkMenuDataService: service("HomeworkMenuDataService", "home practice"),
  ProfileService: service("ProfileService", "accounts, profiles and school links"),
  LALinkApiService: service("LALinkApiService", "accounts, profiles and school links"),
  LALinkInvitationService: service("LALinkInvitationService", "accounts, profiles and school links"),
} as const;

/** The app-wide states of the container's list that are not built yet, by name. */
export const NotBuiltYetStates = {
  SongPlayerState: state("SongPlayerState", "the word games and songs"),
} as const;
