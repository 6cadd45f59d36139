/*
 * Checks that a Rive animation can be shown, removed and shown again from one loaded file. The
 * Rive package and the runtime are both replaced by fakes that record the files loaded and the
 * players made. The test toggles a small widget using the hook under providers that stay mounted,
 * then inspects those records.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { Media_Type } from "../../generated/index.ts";
import { MediaAccessLoadContext, riveFromBytes } from "../../media/index.ts";
import { installRecordingReporter } from "../../media/store/testing/recording_reporter.ts";
import { installRiveRuntime, resetRiveReadiness } from "../../rive/index.ts";
import { mediaItem, mediaRef, MediaTestProviders } from "../../state/testing/index.ts";
import { useRiveMedia } from "./use_rive_media.ts";

// The runtime's file and player, faked with the runtime's counting: a file has no reference of its
// own, a player takes one when it loads and gives it back at its cleanup, the last one destroys it.
const rive = vi.hoisted(() => {
  class FakeRiveFile {
    references = 0;
    destroyed = false;
    getInstance(): object | undefined {
      if (this.destroyed) return undefined;
      this.references++;
      return {};
    }
    cleanup(): void {
      this.references--;
      // One player alone takes the count from 0 to 1, and its cleanup back to 0, which destroys
      // the file for good.
      if (this.references <= 0) this.destroyed = true;
    }
  }
  class FakePlayer {
    readonly drawn: boolean;
    constructor(readonly options: { readonly riveFile: FakeRiveFile; readonly onLoad?: () => void }) {
      // Fixed at construction: false means the file had already been destroyed when this player
      // asked for an instance.
      this.drawn = options.riveFile.getInstance() !== undefined;
      // The array is declared further down, which works because no player is constructed until the
      // hoisted callback has finished.
      players.push(this);
    }
    cleanup(): void {
      this.options.riveFile.cleanup();
    }
  }
  const files: FakeRiveFile[] = [];
  const players: FakePlayer[] = [];
  return { FakeRiveFile, FakePlayer, files, players };
});

// Vitest lifts this call above the imports, so its factory can use the fakes only because
// vi.hoisted creates them early too.
vi.mock("@rive-app/canvas", () => ({
  Rive: rive.FakePlayer,
  Layout: class {
    constructor(readonly options: unknown) {}
  },
  Alignment: { Center: "center" },
}));

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  installRecordingReporter();
  resetRiveReadiness();
  installRiveRuntime({
    isInitialized: () => true,
    initialize: () => Promise.resolve(true),
    loadFile: () => {
      const file = new rive.FakeRiveFile();
      // Every load adds a new file, so the array's length counts loads.
      rive.files.push(file);
      return Promise.resolve(file as never);
    },
    decodeFont: () => Promise.reject(new Error("not used")),
  });
});
afterEach(() => {
  clock.restore();
  installRiveRuntime(undefined);
  resetRiveReadiness();
});

const noFonts = new MediaAccessLoadContext({ load: () => Promise.reject(new Error("no fonts here")) });

const Flower = hookWidget("Flower", () => {
  useRiveMedia(mediaRef("anim_flower"));
  return null;
});

async function settle(): Promise<void> {
  for (let round = 0; round < 8; round++) {
    await act(async () => {
      clock.pump();
      await Promise.resolve();
    });
  }
}

it("shows an animation again from the cache after the view that showed it went", async () => {
  const view = (shown: boolean) => (
    <MediaTestProviders
      items={[mediaItem("anim_flower", Media_Type.RIVE)]}
      load={() => riveFromBytes(noFonts, new Uint8Array(1))}
    >
      {shown ? <Flower /> : null}
    </MediaTestProviders>
  );
  const { rerender } = render(view(true));
  await settle();
  // Only Flower unmounts; the providers keep their place in the tree, so what they hold lasts
  // until the next showing.
  rerender(view(false));
  await settle();
  rerender(view(true));
  await settle();
  expect(rive.files.length).toBe(1);
  // Two players were made from the one file, and both got an instance. Had the first player's
  // reference been the only one, its cleanup would have destroyed the file and the second entry
  // would be false.
  expect(rive.players.map((player) => player.drawn)).toEqual([true, true]);
  expect(rive.files[0]?.destroyed).toBe(false);
});
