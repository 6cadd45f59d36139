import { Core } from "../../../quorix_reporter/index.ts";
import { LocalMediaAudioSource, type AudioSource } from "./audio_source.ts";
import { isMediaServicesFailure, reportMediaServicesFailure } from "./media_services_failure.ts";

/** What the report reads of a media load failure: its cause, its location text and its text. */
export interface AudioLoadFailure {
  readonly cause?: unknown;
  readonly location: string;
  toString(): string;
}

// Locations whose stream or shipped sound failure was already reported in this process.
const reportedLocations = new Set<string>();

/**
 * Reports a failed audio load by kind: a media-services reset as a throttled warning; a media file on
 * the device as an error, every time; a streamed clip or a sound shipped with the app as a warning,
 * once per location for the life of the process.
 */
export function reportAudioLoadFailure(
  source: AudioSource,
  failure: AudioLoadFailure,
  stack: string | undefined,
): void {
  const text = failure.toString();
  if (isMediaServicesFailure(failure.cause)) {
    reportMediaServicesFailure(text, { e: failure, s: stack });
  } else if (source instanceof LocalMediaAudioSource) {
    Core.reporter.error(text, { e: failure, s: stack });
  } else if (!reportedLocations.has(failure.location)) {
    reportedLocations.add(failure.location);
    Core.reporter.warning(text, { e: failure, s: stack });
  }
}

/** Forgets the reported locations, for tests that start from a fresh process. */
export function resetReportedAudioLocations(): void {
  reportedLocations.clear();
}
