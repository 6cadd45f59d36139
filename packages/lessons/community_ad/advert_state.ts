import type { LAAdvert } from "../../core/generated/index.ts";
import type { DocumentSnapshot } from "../../core/service/index.ts";
import { useAutoComputedState, useProvided } from "../../quorix_hooks/index.ts";
import { Injector } from "../../quorix_injector/index.ts";
import { typeToken } from "../../quorix_utils/index.ts";
import { IpState } from "../app/state/index.ts";
import { CountryAdServiceType } from "../service/index.ts";

/** The advert chosen for the client's country, or none (no country yet, none chosen, or still choosing). */
export class AdvertState {
  static readonly type = typeToken<AdvertState>("AdvertState");

  constructor(readonly advert: DocumentSnapshot<LAAdvert> | undefined) {}
}

/** Chooses once per known country code: a new code (the fallback replaced by the real one) chooses again. */
export function useAdvertState(): AdvertState {
  const ip = useProvided(IpState.type);
  const injector = useProvided(Injector);
  const code = ip.country?.countryCode;
  const chosen = useAutoComputedState(
    async () => (code === undefined ? undefined : (await injector.load(CountryAdServiceType)).tryFetchAdvert(code)),
    { keys: [code], shouldCompute: code !== undefined },
  );
  return new AdvertState(code === undefined ? undefined : chosen.valueOrNull);
}
