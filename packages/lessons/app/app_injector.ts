import { CloudApp } from "../../core/cloud/index.ts";
import { CoreInjector } from "../../core/injector/index.ts";
import { BoxStore } from "../../core/platform/index.ts";
import { FirestoreService } from "../../core/service/index.ts";
import { useMemoized } from "../../quorix_hooks/index.ts";
import { MutableInjector, type Injector, type InjectorRegister } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { CourseGuidanceService, courseProgressServiceModule, CourseProgressServiceType } from "../course/index.ts";
import { LessonsGamesDataServiceType, lessonsGamesDataServiceModule } from "../games/index.ts";
import {
  accountRepositoryModules as repositories,
  AnalyticsService,
  AuthService,
  CountryAdFirebaseServiceType,
  countryAdServiceModule,
  CountryAdServiceType,
  DeferredLinkService,
  homePracticeModules,
  HomeworkIssueLogServiceType,
  HomeworkMenuDataServiceType,
  HomeworkResultWriterType,
  HomeworkServiceType,
  LALinkApiService,
  LALinkInvitationServiceType,
  LAUserFirebaseServiceType,
  LessonsAppApiService,
  profileServiceModules,
  ProfileServiceType,
  PupilServiceType,
  userServiceModule,
  UserServiceType,
} from "../service/index.ts";

let filled: MutableInjector | undefined;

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
    register.noarg(
      AuthService,
      () => new AuthService(CloudApp.instance.auth, CloudApp.instance.documents, Core.reporter),
    );
    register.noarg(AnalyticsService, () => new AnalyticsService(CloudApp.instance.analytics));
    // Course progress loads with its state: at once for an account signed in at start, else after the first screen.
    register.onDemand(
      CourseProgressServiceType,
      async () => new (await courseProgressServiceModule()).CourseProgressService(),
    );
    register.noarg(CourseGuidanceService, () => new CourseGuidanceService());
    // The games data's derivation loads with the games.
    register.onDemand(
      LessonsGamesDataServiceType,
      async () => new (await lessonsGamesDataServiceModule()).LessonsGamesDataService(),
    );
    // The repositories of the user records and advert sets load with their first read.
    register.onDemand(
      CountryAdFirebaseServiceType,
      async (injector) =>
        new (await repositories.advertSets()).CountryAdFirebaseService(await injector.load(FirestoreService)),
    );
    register.onDemand(
      CountryAdServiceType,
      async (injector) =>
        new (await countryAdServiceModule()).CountryAdService(() => injector.load(CountryAdFirebaseServiceType)),
    );
    register.onDemand(
      LAUserFirebaseServiceType,
      async (injector) => new (await repositories.users()).LAUserFirebaseService(await injector.load(FirestoreService)),
    );
    register.onDemand(
      UserServiceType,
      async (injector) =>
        new (await userServiceModule()).UserService(
          injector.get(AuthService),
          () => injector.load(LAUserFirebaseServiceType),
          () => injector.load(ProfileServiceType),
        ),
    );
    register.onDemand(
      HomeworkServiceType,
      async (injector) =>
        new (await homePracticeModules.homework()).HomeworkService(await injector.load(FirestoreService)),
    );
    register.onDemand(
      HomeworkIssueLogServiceType,
      async () => new (await homePracticeModules.issueLog()).HomeworkIssueLogService(),
    );
    register.onDemand(
      HomeworkMenuDataServiceType,
      async () => new (await homePracticeModules.menuData()).HomeworkMenuDataService(),
    );
    register.onDemand(
      HomeworkResultWriterType,
      async (injector) =>
        new (await homePracticeModules.resultWriter()).FirestoreHomeworkResultWriter(
          await injector.load(FirestoreService),
          BoxStore.instance,
        ),
    );
    register.onDemand(
      ProfileServiceType,
      async (injector) =>
        new (await profileServiceModules.profiles()).ProfileService(
          injector.get(AuthService),
          await injector.load(FirestoreService),
        ),
    );
    register.noarg(LALinkApiService, () => new LALinkApiService());
    register.onDemand(
      LALinkInvitationServiceType,
      async (injector) =>
        new (await profileServiceModules.invitations()).LALinkInvitationService(await injector.load(FirestoreService)),
    );
    register.noarg(LessonsAppApiService, () => new LessonsAppApiService());
    register.noarg(DeferredLinkService, () => new DeferredLinkService());
    register.onDemand(
      PupilServiceType,
      async (injector) => new (await homePracticeModules.pupils()).PupilService(await injector.load(FirestoreService)),
    );
  },

  /** The filled registry; the start-up chain mounts the views only after it is filled. */
  get instance(): Injector {
    if (filled === undefined) throw new Error("The service registry was used before start-up filled it");
    return filled;
  },

  /** Registers into the filled registry the services whose code loads after the start. */
  get register(): InjectorRegister {
    if (filled === undefined) throw new Error("The service registry was used before start-up filled it");
    return filled.register;
  },

  /** The filled registry, memoised for the calling view: the provider of type `Injector`. */
  use(): Injector {
    return useMemoized(() => AppInjector.instance);
  },
};
