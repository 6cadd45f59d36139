/*
 * Checks when the what's-new dialog opens and when its seen flag is stored. promptOver runs the
 * hook inside a provider container over inputs that a test can change, with a fake clock in place
 * of real time. Opening a dialog only records a resolver, so a test decides when, or whether, it
 * closes. The stored flag outlives each container, which is how a second promptOver can stand for
 * a new start of the app.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useListenableValue } from "../../../quorix_hooks/index.ts";
import { installFakeClock, ProviderContainerHost, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { PreferencesService, PreferenceType } from "../../../quorix_preferences/index.ts";
import { ListenableMutableValueImpl, typeToken, type TypeKey } from "../../../quorix_utils/index.ts";
import { useWhatsNewPrompt, whatsNewSeenPreferenceKey, type WhatsNewPromptInputs } from "./whats_new_prompt.ts";

/**
 * Passes every gate of the prompt; the tests override single fields to block it.
 */
const signedInAtStart: WhatsNewPromptInputs = {
  authInitialized: true,
  startedSignedOut: false,
  signedIn: true,
  linkPending: false,
};

const preferences = new PreferencesService();
const storeSeen = (value: boolean | undefined) =>
  preferences.save(PreferenceType.bool, whatsNewSeenPreferenceKey, value);

let clock: FakeClock;
beforeEach(async () => {
  // Installed before any prompt is built, so that the 600 ms timer runs on the fake clock.
  clock = installFakeClock();
  // Clears what an earlier test stored, as undefined means the flag was never set.
  await storeSeen(undefined);
});
afterEach(() => {
  clock.restore();
});

function storedSeen(): Promise<boolean | undefined> {
  return preferences.load(PreferenceType.bool, whatsNewSeenPreferenceKey);
}

/** The prompt as the main screen runs it, over inputs the test changes; `close` ends an open dialog. */
async function promptOver(inputs: WhatsNewPromptInputs) {
  const injector = new MutableInjector();
  injector.register.noarg(PreferencesService, () => new PreferencesService());
  const source = new ListenableMutableValueImpl(inputs, () => undefined);
  // One resolver per opened dialog: the length counts the openings, and calling an entry closes
  // that dialog.
  const shown: (() => void)[] = [];
  const key: TypeKey<null> = typeToken<null>("WhatsNewPrompt");
  const host = new ProviderContainerHost(
    new Map<TypeKey<unknown>, () => unknown>([
      [Injector, () => injector],
      [
        key,
        () => {
          // Reading the source through useListenableValue makes the provider run again, and the
          // hook with it, when a test changes the inputs.
          useWhatsNewPrompt(useListenableValue(source), () => new Promise<void>((resolve) => shown.push(resolve)));
          return null;
        },
      ],
    ]),
  );
  // Lets the stored flag load; the hook starts no timer before that, so the tests count their
  // milliseconds from here.
  await host.settle();
  const after = async (ms: number) => {
    // Due timers fire first, then settling lets the promises and rebuilds they caused finish.
    clock.pump(ms);
    await host.settle();
  };
  return {
    shown,
    after,
    set: async (change: Partial<WhatsNewPromptInputs>) => {
      // Merges into a new object, so fields that the change leaves out keep their values.
      source.value = { ...source.value, ...change };
      await host.settle();
    },
    close: async () => {
      shown.at(-1)?.();
      await host.settle();
    },
    dispose: () => {
      host.dispose();
    },
  };
}

describe("when the what's-new dialog opens", () => {
  it("opens 600 ms after the screen for an account signed in at start, and is seen once it closes", async () => {
    const prompt = await promptOver(signedInAtStart);
    await prompt.after(599);
    expect(prompt.shown).toHaveLength(0);
    await prompt.after(1);
    expect(prompt.shown).toHaveLength(1);
    // An open dialog is not yet seen: the flag is written only after the promise from show
    // resolves.
    expect(await storedSeen()).toBeUndefined();
    await prompt.close();
    expect(await storedSeen()).toBe(true);
    await prompt.after(2_000);
    expect(prompt.shown).toHaveLength(1);
    prompt.dispose();
  });

  // The last column is the flag expected in the store afterwards. A guest start stores true even
  // if an account signs in later, while a pending link or an unknown account state leaves it
  // unset.
  it.each<[string, Partial<WhatsNewPromptInputs>, unknown]>([
    ["a guest: stores it seen at once", { startedSignedOut: true, signedIn: false }, true],
    ["a guest who signs in later", { startedSignedOut: true, signedIn: true }, true],
    ["an account with a link pending", { linkPending: true }, undefined],
    ["while the account state is unknown", { authInitialized: false, signedIn: false }, undefined],
  ])("never opens for %s", async (_case, change, stored) => {
    const prompt = await promptOver({ ...signedInAtStart, ...change });
    await prompt.after(5_000);
    expect(prompt.shown).toHaveLength(0);
    expect(await storedSeen()).toBe(stored);
    prompt.dispose();
  });

  it("waits for a pending link to clear, and starts its 600 ms again from then", async () => {
    const prompt = await promptOver({ ...signedInAtStart, linkPending: true });
    await prompt.after(400);
    await prompt.set({ linkPending: false });
    // By now 900 ms have passed since the start but only 500 since the link cleared; the next 100
    // complete the new 600.
    await prompt.after(500);
    expect(prompt.shown).toHaveLength(0);
    await prompt.after(100);
    expect(prompt.shown).toHaveLength(1);
    prompt.dispose();
  });

  it("a link that arrives before the timer fires cancels it", async () => {
    const prompt = await promptOver(signedInAtStart);
    await prompt.after(300);
    // The changed input reruns the hook's effect, whose cleanup cancels the timer with 300 ms
    // still to go.
    await prompt.set({ linkPending: true });
    await prompt.after(1_000);
    expect(prompt.shown).toHaveLength(0);
    prompt.dispose();
  });

  it("does not open once stored seen, and opens again after a start that ended with it open", async () => {
    await storeSeen(true);
    const seen = await promptOver(signedInAtStart);
    await seen.after(1_000);
    expect(seen.shown).toHaveLength(0);
    seen.dispose();

    await storeSeen(undefined);
    const interrupted = await promptOver(signedInAtStart);
    await interrupted.after(600);
    expect(interrupted.shown).toHaveLength(1);
    // Disposed without closing the dialog, so the flag stays unset and the next start opens it
    // again.
    interrupted.dispose();
    const next = await promptOver(signedInAtStart);
    await next.after(600);
    expect(next.shown).toHaveLength(1);
    next.dispose();
  });
});
