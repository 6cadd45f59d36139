/*
 * Draws the QR scan page from a state object: the live camera with a square guide, or a message
 * saying why there is no picture. The choice rests on `state.cameraError` alone, and user actions
 * and camera events go back through the state's callbacks. The camera view is keyed by
 * `cameraAttempt`, so a new count mounts a fresh one and with it a new QrCamera. The title bar and
 * hint come later in the tree than either branch, so they are painted above both.
 */
import type { CSSProperties } from "react";
import { Clickable } from "../../../core/clickable/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { appTheme } from "../../util/index.ts";
import { AppIcon, PipsaCharacter, SquircleActionButton } from "../../widgets/index.ts";
import type { CameraError } from "./camera_error.ts";
import { QrCameraView } from "./qr_camera_view.tsx";
import type { QrScanScreenState } from "./use_qr_scan_screen_state.ts";

export const qrScanTitle = "Scan your Home Practice slip";
export const qrScanHint = "This QR code isn\u2019t a Tavro Phonics Home Practice slip";

/** A black page: the camera under a square guide, the title and close button above, the hint below. */
export const QrScanScreenView = hookWidget("QrScanScreenView", ({ state }: { readonly state: QrScanScreenState }) => (
  <main data-testid="qr-scan-screen" style={pageStyle}>
    {state.cameraError === undefined ? (
      <>
        <QrCameraView key={state.cameraAttempt} onCodesDetected={state.onCodesDetected} onError={state.onCameraError} />
        <div style={guideStyle} />
      </>
    ) : (
      <CameraErrorView error={state.cameraError} onRetry={state.onRetryCamera} />
    )}
    <div style={chromeStyle}>
      <div style={topBarStyle}>
        <h1 style={titleStyle}>{qrScanTitle}</h1>
        <Clickable label="Close" onTap={state.onClose} style={closeStyle}>
          <AppIcon name="close" size={28} color={0xffffffff} />
        </Clickable>
      </div>
      <div style={{ flex: 1 }} />
      {state.showHint ? (
        <p role="status" style={hintStyle}>
          {qrScanHint}
        </p>
      ) : null}
    </div>
  </main>
));

/**
 * The Record type demands an entry for each CameraError, so a new kind of error fails to compile
 * until it has its texts.
 */
const cameraErrorTexts: Readonly<Record<CameraError, { readonly title: string; readonly text: string }>> = {
  // A page cannot open the system's settings; the grown-up allows the camera in the browser's own.
  permissionDenied: {
    title: "Camera access is off",
    text: "Allow camera access for this site in your browser\u2019s settings to scan the QR code on your Home Practice slip, then try again.",
  },
  unavailable: {
    title: "The camera is not available",
    text: "Try again later, or open the link on your Home Practice slip with your phone camera.",
  },
};

/**
 * Only a denied permission gets the button, since the grown-up can change that setting and ask
 * again at once; the other text points to waiting or to the phone's own camera.
 */
const CameraErrorView = hookWidget(
  "CameraErrorView",
  ({ error, onRetry }: { readonly error: CameraError; readonly onRetry: () => void }) => {
    const { title, text } = cameraErrorTexts[error];
    return (
      <div role="alert" style={errorStyle}>
        <PipsaCharacter asset="assets/characters/pipsa_watching.svg" width={120} />
        <h2 style={errorTitleStyle}>{title}</h2>
        <p style={errorTextStyle}>{text}</p>
        {error === "permissionDenied" ? (
          <div style={{ marginTop: 20 }}>
            <SquircleActionButton title="Try again" color={0xff4a6fff} onPressed={onRetry} />
          </div>
        ) : null}
      </div>
    );
  },
);

/**
 * The black ground is what shows before the first frame arrives and behind the white and grey
 * error texts.
 */
const pageStyle: CSSProperties = { position: "fixed", inset: 0, overflow: "hidden", backgroundColor: "#000000" };
/**
 * left and top put the box's corner at the centre, and the translate moves it back by half its own
 * size, 130 pixels each way. With border-box the 4 pixel border counts within the 260, leaving 252
 * inside. The square only helps with aiming: the whole frame is read, so a code outside it is
 * found too.
 */
const guideStyle: CSSProperties = {
  position: "absolute",
  left: "50%",
  top: "50%",
  width: 260,
  height: 260,
  transform: "translate(-50%, -50%)",
  boxSizing: "border-box",
  border: "4px solid #FFFFFF",
  borderRadius: 64,
  pointerEvents: "none",
};
/**
 * This layer covers the whole page, so it lets pointer events through; otherwise it would take the
 * taps meant for "Try again" beneath it. The top bar turns them on again for the close button. The
 * env() paddings keep the contents clear of notches and rounded corners.
 */
const chromeStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  padding: "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
  pointerEvents: "none",
};
// The white title stays readable over a bright picture on a fade from black.
const topBarStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  padding: "16px 8px 16px 18px",
  background: "linear-gradient(rgba(0, 0, 0, 0.55), rgba(0, 0, 0, 0))",
  pointerEvents: "auto",
};
/**
 * The theme's style is spread first so that the size and colour below win. flex: 1 takes up the
 * free width and pushes the close button to the far edge.
 */
const titleStyle: CSSProperties = {
  ...appTheme.textTheme.titleSmall,
  flex: 1,
  margin: 0,
  fontSize: 20,
  color: "#FFFFFF",
};
/**
 * The 28 pixel icon sits in a 44 pixel square, leaving 8 pixels around it to tap; without
 * flexShrink: 0 a long title could squeeze it.
 */
const closeStyle: CSSProperties = {
  width: 44,
  height: 44,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  flexShrink: 0,
};
/**
 * The flexible spacer before it in the column holds the hint at the bottom, 32 pixels above the
 * safe area.
 */
const hintStyle: CSSProperties = {
  ...appTheme.textTheme.titleSmall,
  margin: "0 24px 32px",
  padding: "18px 20px",
  fontSize: 15,
  textAlign: "center",
  color: "#141518",
  backgroundColor: "#FFFFFF",
  borderRadius: 30,
  boxShadow: "0 5px 20px rgba(0, 0, 0, 0.12)",
};
/**
 * Fills the page in the camera's place; the side padding keeps long texts off the screen's edges.
 */
const errorStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  padding: "0 32px",
  textAlign: "center",
};
const errorTitleStyle: CSSProperties = {
  ...appTheme.textTheme.titleSmall,
  margin: "20px 0 0",
  fontSize: 20,
  color: "#FFFFFF",
};
/**
 * A line height without a unit follows the font size: 1.35 gives 21.6 pixels for 16 pixel text.
 */
const errorTextStyle: CSSProperties = {
  ...appTheme.textTheme.bodySmall,
  margin: "8px 0 0",
  color: "#C8CCD8",
  lineHeight: 1.35,
};
