import type { FileAsset, RiveFile } from "@rive-app/canvas";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from "../../../quorix_hooks/index.ts";
import { RecordingReporter } from "../../../../tools/test_support/recording_reporter.ts";
import type { AssetBundle } from "../../assets_loader/index.ts";
import { installRiveRuntime, resetRiveReadiness, type RiveAssetLoader, type RiveFont } from "../../rive/index.ts";
import { MediaLoadedDataRive } from "../model/index.ts";
import { MediaAccessLoadContext } from "./media_access_load_context.ts";
import { riveFromBytes } from "./rive_from_bytes.ts";

/** A runtime whose files ask the loader about the assets the test names. */
function fakeRuntime(ready = true) {
  const decoded: number[] = [];
  const runtime = {
    isInitialized: () => false,
    initialize: () => Promise.resolve(ready),
    loadFile: (_bytes: ArrayBuffer, loader: RiveAssetLoader) => {
      const handled = assets.map((asset) => loader(asset, new Uint8Array()));
      return Promise.resolve({ handled, getInstance: () => undefined } as unknown as RiveFile);
    },
    decodeFont: (bytes: Uint8Array) => {
      decoded.push(bytes.length);
      return Promise.resolve({ size: bytes.length } as unknown as RiveFont);
    },
  };
  let assets: FileAsset[] = [];
  return {
    runtime,
    decoded,
    withAssets(list: FileAsset[]) {
      assets = list;
    },
  };
}

function fontAsset(name: string) {
  const given: unknown[] = [];
  const asset = { name, isFont: true, setFont: (font: unknown) => given.push(font) } as unknown as FileAsset;
  return { asset, given };
}

/** The app's fonts: the print file is 3 bytes, the precursive 5; each read is noted. */
function fontBundle() {
  const reads: string[] = [];
  const files: Record<string, Uint8Array> = {
    "packages/core/fonts/SassoSanTDBol.ttf": new Uint8Array(3),
    "packages/core/fonts/SassoTavDigBol.ttf": new Uint8Array(5),
  };
  const bundle: AssetBundle = {
    load: (key) => {
      reads.push(key);
      const file = files[key];
      return file ? Promise.resolve(file) : Promise.reject(new Error(`no asset ${key}`));
    },
  };
  return { bundle, reads, files };
}

async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

let fake: ReturnType<typeof fakeRuntime>;
let uncaught: unknown[];
let previousHandler: UncaughtErrorHandler;

beforeEach(() => {
  RecordingReporter.install();
  resetRiveReadiness();
  fake = fakeRuntime();
  installRiveRuntime(fake.runtime);
  uncaught = [];
  previousHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
});

afterEach(() => {
  installRiveRuntime(undefined);
  resetRiveReadiness();
  setUncaughtErrorHandler(previousHandler);
});

describe("riveFromBytes", () => {
  it("gives the precursive font to SassoonPrecursive, and nothing to another font or a picture", async () => {
    const fonts = fontBundle();
    const precursive = fontAsset("SassoonPrecursive");
    const other = fontAsset("Comic");
    const picture = { name: "leaf", isFont: false } as unknown as FileAsset;
    fake.withAssets([precursive.asset, other.asset, picture]);
    const loaded = (await riveFromBytes(
      new MediaAccessLoadContext(fonts.bundle),
      new Uint8Array(4),
    )) as MediaLoadedDataRive;
    await settle();
    expect((loaded.file as unknown as { handled: boolean[] }).handled).toEqual([true, false, false]);
    expect([fonts.reads, precursive.given, other.given]).toEqual([
      ["packages/core/fonts/SassoTavDigBol.ttf"],
      [{ size: 5 }],
      [],
    ]);
  });

  it("reads a font once for two files of one context when the second starts after the first", async () => {
    const fonts = fontBundle();
    const context = new MediaAccessLoadContext(fonts.bundle);
    fake.withAssets([fontAsset("SassoonPrint").asset]);
    await riveFromBytes(context, new Uint8Array(4));
    await settle();
    await riveFromBytes(context, new Uint8Array(4));
    await settle();
    expect([fonts.reads, fake.decoded]).toEqual([["packages/core/fonts/SassoSanTDBol.ttf"], [3]]);
  });

  it("still loads the file when a font is missing, leaving the failure to the uncaught-error handler", async () => {
    const fonts = fontBundle();
    delete fonts.files["packages/core/fonts/SassoSanTDBol.ttf"];
    const print = fontAsset("SassoonPrint");
    fake.withAssets([print.asset]);
    await expect(riveFromBytes(new MediaAccessLoadContext(fonts.bundle), new Uint8Array(4))).resolves.toBeInstanceOf(
      MediaLoadedDataRive,
    );
    await settle();
    expect([print.given, uncaught.map(String)]).toEqual([
      [],
      ["Error: no asset packages/core/fonts/SassoSanTDBol.ttf"],
    ]);
  });

  it("fails when the runtime is not ready", async () => {
    installRiveRuntime(fakeRuntime(false).runtime);
    await expect(riveFromBytes(new MediaAccessLoadContext(fontBundle().bundle), new Uint8Array(4))).rejects.toThrow(
      "Rive runtime failed to load",
    );
  });
});
