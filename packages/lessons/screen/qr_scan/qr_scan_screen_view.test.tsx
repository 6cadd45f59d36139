/*
 * Renders the scanner's view from a hand-built state and checks its wording, buttons and
 * callbacks. An error is set in each case, so the view takes its error branch and no camera is
 * started.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { tap } from "../../../core/clickable/testing/index.ts";
import type { CameraError } from "./camera_error.ts";
import { qrScanHint, QrScanScreenView } from "./qr_scan_screen_view.tsx";
import { QrScanScreenState } from "./use_qr_scan_screen_state.ts";

/**
 * The two empty functions fill the handlers for codes and camera errors, which only the camera
 * branch uses; the spies for retry and close are returned for the tests to check.
 */
function shown(cameraError: CameraError, showHint = false) {
  const retry = vi.fn();
  const close = vi.fn();
  const state = new QrScanScreenState(
    showHint,
    cameraError,
    0,
    () => undefined,
    () => undefined,
    retry,
    close,
  );
  render(<QrScanScreenView state={state} />);
  return { retry, close };
}

describe("the QR scan screen's view", () => {
  it("says the camera is off, with the browser's settings and a way to ask again", () => {
    const { retry } = shown("permissionDenied");
    const alert = screen.getByRole("alert");
    expect(alert.querySelector("h2")?.textContent).toBe("Camera access is off");
    expect(alert.textContent).toContain("in your browser\u2019s settings");
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("says the camera is not available, with nothing to try", () => {
    shown("unavailable");
    expect(screen.getByRole("alert").querySelector("h2")?.textContent).toBe("The camera is not available");
    // queryByRole gives null when nothing matches, where getByRole would throw before the absence
    // could be checked.
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });

  it("keeps its title and close button over the error, and shows the hint when told", () => {
    const { close } = shown("unavailable", true);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Scan your Home Practice slip");
    // The hint is drawn outside the choice between camera and error, so it can appear together
    // with the alert.
    expect(screen.getByRole("status").textContent).toBe(qrScanHint);
    tap(screen.getByRole("button", { name: "Close" }));
    expect(close).toHaveBeenCalledOnce();
  });
});
