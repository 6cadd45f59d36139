import { useProvided, useState, useValueWrapper } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { DeepLinkState } from "../../app/state/index.ts";
import { DeferredLinkService } from "../../service/index.ts";
import type { CameraError } from "./camera_error.ts";

export class QrScanScreenState {
  constructor(
    /** A code was seen that holds no invitation of this app; stays until the screen closes. */
    readonly showHint: boolean,
    /** Why the camera is not showing, or none while it is (or is starting). */
    readonly cameraError: CameraError | undefined,
    /** Counts the camera's starts: a new one asks for the camera again. */
    readonly cameraAttempt: number,
    readonly onCodesDetected: (texts: readonly string[]) => void,
    readonly onCameraError: (error: CameraError) => void,
    /** A page cannot open the system's settings: once the grown-up has allowed the camera, it asks again. */
    readonly onRetryCamera: () => void,
    readonly onClose: () => void,
  ) {}
}

/**
 * The first code of a batch that holds a trusted invitation link closes the screen (`close`) and
 * hands the link on; the batches after it, or after the close button, are ignored. Codes that hold
 * none show the hint.
 */
export function useQrScanScreenState(close: () => void): QrScanScreenState {
  const deferredLinks = useInjected(DeferredLinkService);
  const deepLinks = useValueWrapper(useProvided(DeepLinkState.type));
  const showHint = useState(false);
  const cameraError = useState<CameraError | undefined>(undefined);
  const cameraAttempt = useState(0);
  const handled = useState(false, { listen: false });

  const onCodesDetected = (texts: readonly string[]) => {
    if (handled.value) return;
    const link = firstDefined(texts, (text) => deferredLinks.extractLinkUri(text));
    if (link === undefined) {
      showHint.value = true;
      return;
    }
    handled.value = true;
    close();
    deepLinks.value.deliverLink(link);
  };

  return new QrScanScreenState(
    showHint.value,
    cameraError.value,
    cameraAttempt.value,
    onCodesDetected,
    (error) => {
      cameraError.value = error;
    },
    () => {
      cameraError.value = undefined;
      cameraAttempt.value += 1;
    },
    () => {
      handled.value = true;
      close();
    },
  );
}

function firstDefined<T, R>(items: readonly T[], map: (item: T) => R | undefined): R | undefined {
  for (const item of items) {
    const mapped = map(item);
    if (mapped !== undefined) return mapped;
  }
  return undefined;
}
