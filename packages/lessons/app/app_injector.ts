import { CoreInjector, later } from "../../core/injector/index.ts";
import { NotBuiltYetServices as Later } from "../../core/not_built_yet/index.ts";
import { useMemoized } from "../../quorix_hooks/index.ts";
import { MutableInjector, type Injector, type InjectorRegister } from "../../quorix_injector/index.ts";

let filled: Injector | undefined;

/** The composition root of the services: the core layer, then the lessons app's own services. */
export const AppInjector = {
  /** Fills the registry once at start-up; `injector` is the registry to fill (tests pass their own). */
  async initialize(injector: MutableInjector = new MutableInjector()): Promise<Injector> {
    await CoreInjector.setup(injector.register);
    AppInjector.buildAppServices(injector.register);
    filled = injector;
    return injector;
  },

  /** Accounts, analytics, course progress, games, adverts, users, home practice, profiles, the school link, remote calls, the deferred link. */
  buildAppServices(register: InjectorRegister): void {
    later(register, Later.AuthService);
    later(register, Later.AnalyticsService);
    later(register, Later.CourseProgressService);
    later(register, Later.CourseGuidanceService);
    later(register, Later.LessonsGamesDataService);
    later(register, Later.CountryAdFirebaseService);
    later(register, Later.CountryAdService);
    later(register, Later.LAUserFirebaseService);
    later(register, Later.UserService);
    later(register, Later.HomeworkService);
    later(register, Later.HomeworkIssueLogService);
    later(register, Later.HomeworkMenuDataService);
    later(register, Later.HomeworkResultWriter);
    later(register, Later.ProfileService);
    later(register, Later.LALinkApiService);
    later(register, Later.LALinkInvitationService);
    later(register, Later.LessonsAppApiService);
    later(register, Later.DeferredLinkService);
    later(register, Later.PupilService);
  },

  /** The filled registry; the start-up chain mounts the views only after it is filled. */
  get instance(): Injector {
    if (filled === undefined) throw new Error("The service registry was used before start-up filled it");
    return filled;
  },

  /** The filled registry, memoised for the calling view: the provider of type `Injector`. */
  use(): Injector {
    return useMemoized(() => AppInjector.instance);
  },
};
