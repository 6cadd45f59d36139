import type { ReadersData } from "../../../core/generated/index.ts";
import { untilFirstScreen } from "../../../core/index.ts";
import { ReadersAssetService } from "../../../core/readers/index.ts";
import { ConnectivityState } from "../../../quorix_connectivity/index.ts";
import {
  nextIdleTurn,
  useAutoComputedState,
  useEffect,
  usePreviousIfNull,
  useProvided,
  useState,
  type HasInitialized,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf, typeToken } from "../../../quorix_utils/index.ts";
import { AuthState } from "./auth_state.ts";

/** The reader catalogue: its levels, sets and books. */
export class ReadersDataState implements HasInitialized {
  static readonly type = typeToken<ReadersDataState>("ReadersDataState");

  constructor(
    /** A load has ended, well or not: the start need not wait any longer. */
    readonly isInitialized: boolean,
    /** None until loaded, and after a failed load. */
    readonly data: ReadersData | undefined,
    /** The last load failed; another is made on reconnecting and on `reload`. */
    readonly loadFailed: boolean,
    /** A load is under way. */
    readonly isLoading: boolean,
    /** Loads again (or joins the load under way). */
    readonly reload: () => Promise<void>,
  ) {
    Object.freeze(this);
  }

  /** The same catalogue and flags: its readers need no rebuild (`reload` serves the same load). */
  equals(other: unknown): boolean {
    return (
      other instanceof ReadersDataState &&
      other.isInitialized === this.isInitialized &&
      other.data === this.data &&
      other.loadFailed === this.loadFailed &&
      other.isLoading === this.isLoading
    );
  }
}

interface CatalogueLoad {
  readonly data: ReadersData | undefined;
  readonly failed: boolean;
}

/**
 * Loads the catalogue once for the life of the app. A failed load still makes the state initialised
 * (so the start never waits on it for ever), is warned once until a load succeeds, and is repeated
 * when the connection comes back. The catalogue serves the readers tab, not the course home: it loads
 * in idle time once the first screen is up, unless an account was signed in at start, whose splash
 * waits for it.
 */
export function useReadersDataState(): ReadersDataState {
  const assets = useInjected(ReadersAssetService);
  const connectivity = useProvided(ConnectivityState);
  const auth = useProvided(AuthState.type);
  const warned = useState(false, { listen: false });
  const startWaits = auth.isSignedIn;
  const load = useAutoComputedState<CatalogueLoad>(
    async () => {
      if (!startWaits) {
        await untilFirstScreen();
        // In an idle task, which waits while a lesson tapped as the splash went opens.
        await nextIdleTurn();
      }
      try {
        const data = await assets.loadData();
        warned.value = false;
        return { data, failed: false };
      } catch (error) {
        if (!warned.value)
          Core.reporter.warning("The reader catalogue could not be loaded", { e: error, s: stackOf(error) });
        warned.value = true;
        return { data: undefined, failed: true };
      }
    },
    { keys: [startWaits], shouldCompute: auth.isInitialized },
  );
  // The last ended load stands while another runs.
  const last = usePreviousIfNull(load.valueOrNull);
  const failed = last?.failed === true;
  const online = connectivity.isInitialized && connectivity.hasConnection;
  useEffect(() => {
    if (online && failed) void load.refresh();
  }, [online]);
  return new ReadersDataState(last !== undefined, last?.data, failed, load.valueOrNull === undefined, async () => {
    await load.refresh();
  });
}
