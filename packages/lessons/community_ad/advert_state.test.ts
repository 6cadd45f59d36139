import { describe, expect, it, vi } from "vitest";
import type { LAAdvert } from "../../core/generated/index.ts";
import type { DocumentSnapshot } from "../../core/service/index.ts";
import { useListenableValue } from "../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import { ListenableMutableValueImpl, type TypeKey } from "../../quorix_utils/index.ts";
import { IpState } from "../app/state/index.ts";
import { IpCountry } from "../model/index.ts";
import { type CountryAdService, CountryAdServiceType } from "../service/index.ts";
import { AdvertState, useAdvertState } from "./advert_state.ts";

/** The state over a country that the test changes, and a service that names each pick after its code. */
async function advertStateOver(country: IpCountry | undefined) {
  const asked: string[] = [];
  const service = {
    tryFetchAdvert: vi.fn((code: string) => {
      asked.push(code);
      return Promise.resolve({ id: `advert of ${code}` } as DocumentSnapshot<LAAdvert>);
    }),
  };
  const injector = new MutableInjector();
  injector.register.instance(CountryAdServiceType, service as unknown as CountryAdService);
  const source = new ListenableMutableValueImpl(country, () => undefined);
  const host = new ProviderContainerHost(
    new Map<TypeKey<unknown>, () => unknown>([
      [Injector, () => injector],
      [IpState.type, () => new IpState(true, useListenableValue(source))],
      [AdvertState.type, useAdvertState],
    ]),
  );
  await host.settle();
  return {
    asked,
    advert: () => host.read(AdvertState.type).advert?.id,
    moveTo: async (next: IpCountry | undefined) => {
      source.value = next;
      await host.settle();
    },
  };
}

describe("the app's advert", () => {
  it("holds none and asks nothing while no country is known, then picks for the country once known", async () => {
    const state = await advertStateOver(undefined);
    expect([state.advert(), state.asked]).toEqual([undefined, []]);
    await state.moveTo(IpCountry.fallback);
    expect([state.advert(), state.asked]).toEqual(["advert of gb", ["gb"]]);
  });

  it("picks again when the code changes, and not for the same code", async () => {
    const state = await advertStateOver(IpCountry.fallback);
    await state.moveTo(new IpCountry("US", false));
    expect(state.advert()).toBe("advert of US");
    await state.moveTo(new IpCountry("US", false));
    expect(state.asked).toEqual(["gb", "US"]);
  });
});
