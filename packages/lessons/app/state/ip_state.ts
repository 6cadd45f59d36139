import { untilFirstScreen } from "../../../core/index.ts";
import { ConnectivityState } from "../../../quorix_connectivity/index.ts";
import {
  useAutoComputedState,
  usePreviousIfNull,
  useProvided,
  type HasInitialized,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import { IpCountry } from "../../model/index.ts";
import { LessonsAppApiService } from "../../service/index.ts";
import { ApiContextState } from "./api_context_state.ts";

/** The client's country as the remote service sees it; the last known one stays while offline. */
export class IpState implements HasInitialized {
  static readonly type = typeToken<IpState>("IpState");

  constructor(
    readonly isInitialized: boolean,
    readonly country: IpCountry | undefined,
  ) {}
}

/** Asked again after every change of connectivity; any failure, and an empty answer, give the "gb" fallback. */
export function useIpState(): IpState {
  const connectivity = useProvided(ConnectivityState);
  const api = useProvided(ApiContextState.type);
  const service = useInjected(LessonsAppApiService);
  const computed = useAutoComputedState(
    async () => {
      if (!connectivity.hasConnection) return undefined;
      // The first screen does without the country (its code and the service's client load after).
      await untilFirstScreen();
      try {
        const code = await api.run((context) => service.getClientCountry(context));
        return code === "" ? IpCountry.fallback : new IpCountry(code, false);
      } catch {
        return IpCountry.fallback;
      }
    },
    { keys: [connectivity], shouldCompute: connectivity.isInitialized },
  );
  const country = usePreviousIfNull(computed.valueOrNull);
  const everReady = usePreviousIfNull(computed.isInitialized ? true : undefined) === true;
  return new IpState(everReady, country);
}
