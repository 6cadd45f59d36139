import { create } from "@bufbuild/protobuf";
import type { FakeClock } from "../../../quorix_hooks/testing/index.ts";
import {
  MediaDimensionsSchema,
  MediaMetadataSchema,
  MediaVariantDescriptorSchema,
  type Media_Type,
  type MediaMetadata_TranscriptItem,
} from "../../generated/index.ts";
import { MediaResolvedInfo, MediaSelector, type MediaRasterImage } from "../../media/index.ts";

export interface InfoFields {
  readonly version?: number;
  readonly size?: number;
  readonly mime?: string;
  readonly width?: number;
  readonly height?: number;
  readonly durationMs?: number;
  readonly transcript?: readonly MediaMetadata_TranscriptItem[];
}

/** A resolved media of the id and type, with the metadata given. */
export function resolvedInfo(id: string, type: Media_Type, fields: InfoFields = {}): MediaResolvedInfo {
  const metadata = create(MediaMetadataSchema, {
    version: fields.version ?? 1,
    size: BigInt(fields.size ?? 0),
    mime: fields.mime ?? "",
    duration: BigInt(fields.durationMs ?? 0),
    transcript: [...(fields.transcript ?? [])],
    ...(fields.width === undefined
      ? {}
      : { dimensions: create(MediaDimensionsSchema, { width: fields.width, height: fields.height ?? 0 }) }),
  });
  return new MediaResolvedInfo(id, type, create(MediaVariantDescriptorSchema, {}), metadata, MediaSelector.default);
}

/** A bitmap stand-in that records its closing. */
export class FakeBitmap implements MediaRasterImage {
  closed = false;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  close(): void {
    this.closed = true;
  }
}

/** Runs the scheduler's tasks and the promise work they start, a few rounds over. */
export async function settle(clock: FakeClock, rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    clock.flushTasks();
    await Promise.resolve();
    await Promise.resolve();
  }
}
