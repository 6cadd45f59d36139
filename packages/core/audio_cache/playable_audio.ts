/// <reference types="vite/client" />
import { assetKeySegments } from "../assets_loader/index.ts";
import { UnsupportedAudioSourceException } from "../util/index.ts";
import type { StoredMediaFiles } from "./stored_media_files.ts";

/** What a media element is given: an address it may load, and the release of what backs it. */
export interface PlayableAudio {
  readonly url: string;
  release(): void;
}

export interface PlayableAudioContext {
  /** The address the app's assets are served under. */
  readonly assetBaseUrl: string;
  readonly storedFiles: StoredMediaFiles;
}

/** Stored files up to this size are copied into memory, so that the store's eviction cannot pull them from under a player. */
export const inMemoryStoredAudioLimit = 1_048_576;

const assetScheme = "asset:///";
const storeScheme = "opfs://";

/**
 * The playable address of a source URI: an asset key becomes its served address, a stored file a
 * Blob URL (revoked on release), an http(s) address stays as it is. Any other scheme is refused and
 * never reaches a media element.
 */
export async function playableAudio(uri: string, context: PlayableAudioContext): Promise<PlayableAudio> {
  if (uri.startsWith(assetScheme))
    return { url: assetUrl(uri.slice(assetScheme.length), context.assetBaseUrl), release: noop };
  if (uri.startsWith(storeScheme)) return storedFileUrl(uri.slice(storeScheme.length), context.storedFiles);
  if (/^https?:\/\//i.test(uri)) return { url: uri, release: noop };
  throw new UnsupportedAudioSourceException(uri);
}

function assetUrl(key: string, baseUrl: string): string {
  let segments: string[];
  try {
    segments = assetKeySegments(key);
  } catch {
    throw new UnsupportedAudioSourceException(`${assetScheme}${key}`);
  }
  return new URL(segments.map(encodeURIComponent).join("/"), new URL(baseUrl, location.href)).toString();
}

async function storedFileUrl(path: string, files: StoredMediaFiles): Promise<PlayableAudio> {
  const file = await files.getFile(path);
  const blob = file.size <= inMemoryStoredAudioLimit ? new Blob([await file.arrayBuffer()], { type: file.type }) : file;
  const url = URL.createObjectURL(blob);
  return {
    url,
    release: () => {
      URL.revokeObjectURL(url);
    },
  };
}

function noop(): void {}

/** The served address of the app's assets in this build. */
export const appAssetBaseUrl: string = import.meta.env.BASE_URL;
