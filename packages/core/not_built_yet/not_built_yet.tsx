import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";

// Stand-ins for the services of subsystems not built yet. Each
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

export interface NotBuiltYetServiceEntry {
  readonly type: TypeToken<NotBuiltYetService>;
  readonly create: () => NotBuiltYetService;
}

function service(name: string, replacedBy: string): NotBuiltYetServiceEntry {
  return { type: typeToken<NotBuiltYetService>(name), create: () => new NotBuiltYetService(name, replacedBy) };
}

/** The services of the registry's list that are not built yet, by name. */
export const NotBuiltYetServices = {
  HomeworkMenuDataService: service("HomeworkMenuDataService", "home practice"),
} as const;
