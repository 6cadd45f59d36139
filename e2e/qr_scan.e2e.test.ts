/*
 * Drives the QR scanner from the course home in browsers whose fake camera films a chosen slip.
 * guestWithCamera launches such a browser and opens the app on a paused page clock; openScanner
 * brings up the scanner, and the tests step the clock until the screen reacts. Accepted slips must
 * bring up the invitation, refused ones a hint with nothing stored, and a refused camera a second
 * chance. The launched browsers share one list that is closed after all tests.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { closeBrowser, openApp } from "./support/browser.ts";
import { launchWithFakeCamera, type QrSlip } from "./support/fake_camera.ts";

/**
 * A test closes only its context, so the browsers behind them are kept here for afterAll.
 */
const cameras: Browser[] = [];

afterAll(async () => {
  await Promise.all(cameras.map((camera) => camera.close()));
  await closeBrowser();
});

/** A guest's course home in a browser whose camera films the slip, allowed the camera or not. */
async function guestWithCamera(slip: QrSlip, allowed: boolean) {
  // The slip is fixed at launch, so each call needs a browser of its own; it is listed before
  // openApp runs, so a failure there still gets it closed.
  const camera = await launchWithFakeCamera(slip);
  cameras.push(camera);
  const app = await openApp("", { browser: camera, beforeLoad: pauseClock, permissions: allowed ? ["camera"] : [] });
  await pastSplash(app.page);
  return app;
}

async function openScanner(page: Page): Promise<void> {
  const scan = page.getByRole("button", { name: "Scan QR code" });
  await stepUntil(page, async () => (await scan.count()) > 0);
  await scan.tap();
  await stepUntil(page, async () => (await page.getByTestId("qr-scan-screen").count()) > 0);
}

const linkInvite = (page: Page) =>
  page.getByTestId("link-invite-screen").getByText("Oakfield Primary has invited Max to Home Practice");

/**
 * readyState 2 means a frame is there to show, and videoWidth stays 0 until the stream's size is
 * known.
 */
const cameraPlaying = (page: Page) =>
  page.getByTestId("qr-camera").evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0);

it.each<[QrSlip]>([["trusted"], ["percent_encoded"]])(
  "reads the %s slip through the camera, closes, and opens the invitation over the course home",
  async (slip) => {
    const app = await guestWithCamera(slip, true);
    const { page } = app;
    await openScanner(page);
    await page.getByRole("heading", { name: "Scan your Home Practice slip" }).waitFor();
    await stepUntil(page, () => cameraPlaying(page));
    await app.screenshot(`qr-scan-${slip}`);
    await stepUntil(page, async () => (await page.getByTestId("qr-scan-screen").count()) === 0, 200);
    await stepUntil(page, async () => (await linkInvite(page).count()) > 0, 200);
    // The link is stored as JSON under a value field. A missing entry falls back to an empty
    // object, so the check below fails on undefined instead of throwing.
    const stored = await page.evaluate(() => localStorage.getItem("preferences.pending_link_invite_uri"));
    expect((JSON.parse(stored ?? "{}") as { value?: string }).value).toBe(
      "https://links.tavro.example/link_invite/inv_pending",
    );
    // The camera is off once its screen has gone.
    expect(await page.evaluate(() => document.querySelectorAll("video").length)).toBe(0);
    expect(app.foreignRequests).toEqual([]);
    await app.context.close();
  },
);

it.each<[QrSlip]>([["foreign"], ["http"]])(
  "shows the hint for the %s slip and keeps scanning, storing nothing",
  async (slip) => {
    const app = await guestWithCamera(slip, true);
    const { page } = app;
    await openScanner(page);
    const hint = page.getByText("This QR code isn\u2019t a Tavro Phonics Home Practice slip");
    await stepUntil(page, async () => (await hint.count()) > 0, 200);
    await app.screenshot(`qr-scan-hint-${slip}`);
    expect(await page.getByTestId("qr-scan-screen").count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem("preferences.pending_link_invite_uri"))).toBeNull();
    await page.getByRole("button", { name: "Close" }).tap();
    await stepUntil(page, async () => (await page.getByTestId("qr-scan-screen").count()) === 0);
    await page.getByTestId("main-screen").waitFor();
    expect(app.foreignRequests).toEqual([]);
    await app.context.close();
  },
);

it("says camera access is off when the camera is refused, and asks again with Try again", async () => {
  const app = await guestWithCamera("trusted", false);
  const { page } = app;
  await openScanner(page);
  await stepUntil(page, async () => (await page.getByRole("heading", { name: "Camera access is off" }).count()) > 0);
  await app.screenshot("qr-scan-camera-off");
  // The permission is granted only once the refusal is on screen, so the tap on Try again is what
  // gets the camera going.
  await app.context.grantPermissions(["camera"]);
  await page.getByRole("button", { name: "Try again" }).tap();
  await stepUntil(page, async () => (await page.getByTestId("qr-scan-screen").count()) === 0, 200);
  await stepUntil(page, async () => (await linkInvite(page).count()) > 0, 200);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
