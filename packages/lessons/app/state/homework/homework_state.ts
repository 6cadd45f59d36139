import { startedHomeworks, type LAHomeworkEntry } from "../../../../core/model/homework/index.ts";
import { wallTime, type HasInitialized } from "../../../../quorix_hooks/index.ts";
import { typeToken } from "../../../../quorix_utils/index.ts";

/** The linked pupil's home practice as the app shows it. */
export class HomeworkState implements HasInitialized {
  static readonly type = typeToken<HomeworkState>("HomeworkState");

  constructor(
    readonly isInitialized: boolean,
    /** The active profile is linked to a school pupil. */
    readonly isLinked: boolean,
    /** Every loaded homework, the pupil's saves not yet confirmed laid over its results; empty while none is loaded. */
    readonly allHomeworks: readonly LAHomeworkEntry[],
    /** Loads again, or waits for the running load; fails with the load's error. */
    readonly refresh: () => Promise<unknown>,
  ) {}

  /**
   * Before the state's code has loaded: a guest has no linked profile, so for a guest it is settled;
   * an account's home practice is still to be read. It does not load.
   */
  static notLoaded(signedIn: boolean): HomeworkState {
    return new HomeworkState(!signedIn, false, [], () =>
      Promise.reject(new Error("Home practice was refreshed before its code had loaded")),
    );
  }

  /** The homeworks that have started by now, on the app's clock. */
  get homeworks(): readonly LAHomeworkEntry[] {
    return startedHomeworks(this.allHomeworks, wallTime());
  }
}
