import { describe, expect, it } from "vitest";
import { holdKeeping } from "./installed_app.ts";

/** A registration whose workers record what they are told. */
function registrationOf(...slots: ("installing" | "waiting" | "active")[]) {
  const told: string[] = [];
  const worker = (slot: string) => ({
    postMessage: (message: { readonly type: string }) => told.push(`${slot}: ${message.type}`),
  });
  const registration = Object.fromEntries(
    (["installing", "waiting", "active"] as const).map((slot) => [slot, slots.includes(slot) ? worker(slot) : null]),
  ) as unknown as ServiceWorkerRegistration;
  return { registration, told };
}

describe("holding the installed app's keeping", () => {
  it("tells every worker of the registration to hold, and to go on once, when let go", () => {
    const { registration, told } = registrationOf("installing", "active");
    const letGo = holdKeeping(registration);
    expect(told).toEqual(["installing: hold-keeping", "active: hold-keeping"]);
    letGo();
    letGo();
    expect(told.slice(2)).toEqual(["installing: go-on-keeping", "active: go-on-keeping"]);
  });
});
