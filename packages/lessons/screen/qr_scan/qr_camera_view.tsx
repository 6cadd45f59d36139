import type { CSSProperties } from "react";
import { hookWidget, useEffect, useMemoized, usePeriodicTimer, useValueWrapper } from "../../../quorix_hooks/index.ts";
import type { CameraError } from "./camera_error.ts";
import { QrCamera } from "./qr_camera.ts";

export interface QrCameraViewProps {
  readonly onCodesDetected: (texts: readonly string[]) => void;
  readonly onError: (error: CameraError) => void;
}

/** Five frames a second: quick enough for a slip held up, light enough for a phone's battery. */
const samplePeriodMs = 200;

/** The camera's picture filling its box (cut to cover it), read for QR codes while it is shown. */
export const QrCameraView = hookWidget("QrCameraView", (props: QrCameraViewProps) => {
  const latest = useValueWrapper(props);
  const camera = useMemoized(
    () =>
      new QrCamera({
        onCodes: (texts) => {
          latest.value.onCodesDetected(texts);
        },
        onError: (error) => {
          latest.value.onError(error);
        },
      }),
    [],
    (stopped) => {
      stopped.stop();
    },
  );
  useEffect(() => {
    void camera.start();
  }, []);
  usePeriodicTimer(samplePeriodMs, () => {
    camera.sample();
  });
  return (
    <video ref={camera.attach} data-testid="qr-camera" muted playsInline autoPlay aria-hidden style={videoStyle} />
  );
});

const videoStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
};
