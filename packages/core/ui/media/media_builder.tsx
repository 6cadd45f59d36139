/*
 * Turns the load state of one media reference into a view. useMedia supplies the data, the
 * resolved info and a retry function, and the props decide which callback draws them: separate
 * builders for placeholder, failure and data, or one stateBuilder for all states.
 */
import type { ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import type { MediaResolvedInfo } from "../../media/index.ts";
import { useMedia, type MediaKind, type MediaOfKind } from "../../state/index.ts";
import { defaultFailedBuilder } from "./media_placeholder.tsx";

export type MediaPlaceholderBuilder = (context: BuildContext, info: MediaResolvedInfo | undefined) => ReactNode;
export type MediaFailedBuilder = (
  context: BuildContext,
  info: MediaResolvedInfo | undefined,
  retry: () => void,
) => ReactNode;

export interface MediaBuilderProps<K extends MediaKind> {
  /** Absent: nothing loads. */
  readonly mediaRef: MediaRef | undefined;
  /** The kind wanted; any when absent. */
  readonly kind?: K | undefined;
  readonly placeholderBuilder?: MediaPlaceholderBuilder | undefined;
  readonly failedBuilder?: MediaFailedBuilder | undefined;
  readonly builder?: ((context: BuildContext, info: MediaResolvedInfo, data: MediaOfKind<K>) => ReactNode) | undefined;
  /** Draws every state itself; used when `builder` is absent. */
  readonly stateBuilder?:
    | ((context: BuildContext, info: MediaResolvedInfo | undefined, data: MediaOfKind<K> | undefined) => ReactNode)
    | undefined;
}

/** Builds by load state: the placeholder or the failed view while there is no data, then the data's view. */
function MediaBuilderBuild<K extends MediaKind>(props: MediaBuilderProps<K>, context: BuildContext): ReactNode {
  const { data, info, retry } = useMedia(props.mediaRef, props.kind === undefined ? {} : { kind: props.kind });
  // The presence of retry is what marks a failure here. Without a placeholderBuilder this branch
  // is skipped, so a failedBuilder given alone is not called.
  if (props.placeholderBuilder !== undefined && data === undefined) {
    return retry === undefined
      ? props.placeholderBuilder(context, info)
      : (props.failedBuilder ?? defaultFailedBuilder)(context, info, retry);
  }
  // stateBuilder may receive undefined info and data, so it has to handle loading and failure
  // itself.
  if (props.builder === undefined) return props.stateBuilder?.(context, info, data) ?? null;
  return data === undefined || info === undefined ? null : props.builder(context, info, data);
}

/**
 * The cast keeps K generic for callers, so that the data handed to their builder is typed by the
 * kind they ask for.
 */
export const MediaBuilder = hookWidget("MediaBuilder", MediaBuilderBuild) as <K extends MediaKind = MediaKind>(
  props: MediaBuilderProps<K>,
) => ReactNode;
