/*
 * Runs the scanner's state hook in a test host and feeds it batches of texts as the camera would,
 * with a real DeferredLinkService deciding which links count. Closing the page and delivering a
 * link are written to one `events` list, so the tests check their order as well as whether they
 * happened. A batch with a trusted link closes and then delivers; one without raises the hint and
 * leaves the list empty. The last test covers the camera error and the count of restarts.
 */
import { describe, expect, it } from "vitest";
import { HookTestHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { DeepLinkState } from "../../app/state/index.ts";
import { DeferredLinkService, TrustedLinkOrigins } from "../../service/index.ts";
import { useQrScanScreenState } from "./use_qr_scan_screen_state.ts";

/**
 * The accepted link from which several cases are built; its host is one of the two given to
 * TrustedLinkOrigins below.
 */
const trusted = "https://links.tavro.example/link_invite/inv_pending";

/**
 * Builds a new host for each case, because the hook remembers that it has finished and would
 * ignore the batches of a later case.
 */
function scanner() {
  const events: string[] = [];
  const injector = new MutableInjector();
  injector.register.instance(
    DeferredLinkService,
    new DeferredLinkService(new TrustedLinkOrigins(["links.tavro.example", "links-test.tavro.example"], undefined)),
  );
  const deepLinks = new DeepLinkState(
    undefined,
    0,
    () => undefined,
    (uri) => events.push(`deliver ${uri.href}`),
  );
  const host = new HookTestHost(() =>
    useQrScanScreenState(() => {
      events.push("close");
    }),
  );
  // Both are provided before the first pump, so they are in place when the hook first runs.
  host.provided.set(Injector, injector);
  host.provided.set(DeepLinkState.type, deepLinks);
  host.pump();
  // Returns the state after any rebuild the batch caused, so a caller reads the current showHint
  // rather than the one from before.
  const detect = (...texts: string[]) => {
    host.result.onCodesDetected(texts);
    return host.pumpIfNeeded();
  };
  return { events, detect, host };
}

describe("the QR scanner's filter", () => {
  // The encoded rows arrive as text like https%3A%2F%2Flinks..., which is no address until it is
  // decoded; the expected value is the plain link, not the text as scanned.
  it.each([
    ["a trusted link", trusted, trusted],
    ["a trusted link with spaces and a line end around it", `  ${trusted}\r\n`, trusted],
    [
      "the test environment's host",
      "https://links-test.tavro.example/link_invite/inv_9",
      "https://links-test.tavro.example/link_invite/inv_9",
    ],
    ["a percent-encoded trusted link", encodeURIComponent(trusted), trusted],
    ["a link encoded in capitals", trusted.replaceAll(":", "%3A").replaceAll("/", "%2F"), trusted],
    ["a link with a query and further segments", `${trusted}/more?from=slip`, `${trusted}/more?from=slip`],
  ])("closes on %s and hands the link on, closing first", (_case, text, delivered) => {
    const { events, detect } = scanner();
    expect(detect(text).showHint).toBe(false);
    // The order is part of the check: the close is recorded before the link is delivered.
    expect(events).toEqual(["close", `deliver ${delivered}`]);
  });

  // The "%68ttps" row would become a trusted link if decoded, but it holds neither %3a nor %2f and
  // so is taken as it stands. The broken escape is one that decodeURIComponent throws on, and must
  // end in the hint, not in an exception. The last row has a trusted host and a well-formed path,
  // 51 + 3,000 characters long, so only its length can rule it out.
  it.each([
    ["plain http", "http://links.tavro.example/link_invite/inv_pending"],
    ["a foreign host", "https://www.example.org/link_invite/inv_pending"],
    ["a host that only ends like a trusted one", "https://evil-links.tavro.example.org/link_invite/inv_pending"],
    ["the single segment link_invite", "https://links.tavro.example/link_invite"],
    ["an empty id", "https://links.tavro.example/link_invite/"],
    ["another first segment", "https://links.tavro.example/invite/inv_pending"],
    ["an id with an encoded slash", "https://links.tavro.example/link_invite/a%2Fb"],
    ["an id that climbs out of its collection", "https://links.tavro.example/link_invite/..%2F..%2Fusers"],
    ["encoding without %3a or %2f, never decoded", "%68ttps://links.tavro.example/link_invite/inv_pending"],
    ["a broken percent-encoding", "https%3A%2F%2Flinks.tavro.example%2Flink_invite%2F%E0%A4%A"],
    ["a script address", "javascript:alert(document.cookie)"],
    ["markup", '<img src=x onerror="alert(1)">'],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["plain words", "Hello from Oakfield Primary"],
    ["a text of 3,000 characters", `${trusted}${"x".repeat(3_000)}`],
  ])("shows the hint for %s and hands nothing on", (_case, text) => {
    const { events, detect } = scanner();
    expect(detect(text).showHint).toBe(true);
    expect(events).toEqual([]);
  });

  it("takes the first trusted code of a batch, after a foreign one", () => {
    const { events, detect } = scanner();
    // The foreign link is passed over without ending the search, and the third link, though
    // trusted as well, is not delivered because the second has already been taken.
    detect("https://www.example.org/link_invite/inv_other", trusted, "https://links.tavro.example/link_invite/inv_2");
    expect(events).toEqual(["close", `deliver ${trusted}`]);
  });

  it("hands a code seen twice in quick succession on once, and ignores every batch after it", () => {
    const { events, detect } = scanner();
    detect(trusted);
    detect(trusted);
    // The same foreign link would raise the hint on a scanner still at work; false here shows that
    // batches after the accepted one are not looked at.
    expect(detect("https://www.example.org/").showHint).toBe(false);
    expect(events).toEqual(["close", `deliver ${trusted}`]);
  });

  it("hands nothing on once the close button was pressed, though a code arrives before the camera stops", () => {
    const { events, detect, host } = scanner();
    // Closing by hand ends the scan just as an accepted code does, so the trusted link that
    // follows adds no event.
    host.result.onClose();
    detect(trusted);
    expect(events).toEqual(["close"]);
  });

  it("keeps the hint while scanning goes on, and still takes a trusted code after it", () => {
    const { events, detect } = scanner();
    expect(detect("https://www.example.org/").showHint).toBe(true);
    // The hint stays true here because accepting a code does not clear it; the events show that
    // the link was taken all the same.
    expect(detect(trusted).showHint).toBe(true);
    expect(events).toEqual(["close", `deliver ${trusted}`]);
  });
});

describe("the QR scanner's camera", () => {
  it("shows a camera error until it is tried again, and counts each new start", () => {
    const { host } = scanner();
    expect(host.result.cameraError).toBeUndefined();
    host.result.onCameraError("permissionDenied");
    expect(host.pumpIfNeeded().cameraError).toBe("permissionDenied");
    host.result.onRetryCamera();
    const retried = host.pumpIfNeeded();
    // The count goes from 0 to 1 as the error is cleared. The view uses it as the camera's key, so
    // without the change a retry would not be marked as a new start.
    expect([retried.cameraError, retried.cameraAttempt]).toEqual([undefined, 1]);
  });
});
