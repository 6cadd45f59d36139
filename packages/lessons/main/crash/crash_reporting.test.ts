import * as Sentry from "@sentry/browser";
import type { Breadcrumb, Event } from "@sentry/browser";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadCrashSdk } from "../../../core/platform/index.ts";
import { crashClientOptions } from "./crash_client.ts";
import * as rules from "./crash_event_rules.ts";
import { CrashReporter } from "./crash_reporter.ts";
import { configurePatchNumber } from "./patch_number.ts";

// Events are captured by a transport that keeps what the client would send.
const sent: Event[] = [];

function capturingTransport(options: Parameters<typeof Sentry.createTransport>[0]) {
  return Sentry.createTransport(options, (request) => {
    sent.push(...eventsOf(request.body));
    return Promise.resolve({ statusCode: 200 });
  });
}

/** The event items of an envelope: a header line, then item header and payload lines in turn. */
function eventsOf(body: string | Uint8Array): Event[] {
  const lines = (typeof body === "string" ? body : new TextDecoder().decode(body))
    .split("\n")
    .filter((line) => line !== "");
  const events: Event[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    if ((JSON.parse(lines[index] ?? "{}") as { type?: string }).type === "event")
      events.push(JSON.parse(lines[index + 1] ?? "{}") as Event);
  }
  return events;
}

async function sentEvents(): Promise<Event[]> {
  await Sentry.flush(2_000);
  return sent;
}

const messagesOf = (breadcrumbs: Breadcrumb[] | undefined) => (breadcrumbs ?? []).map((b) => b.message);

// The app's reporters reach the client through the loaded SDK, the same module as imported here.
beforeAll(async () => {
  await loadCrashSdk();
});

beforeEach(() => {
  sent.length = 0;
  Sentry.init({
    ...crashClientOptions(
      {
        dsn: "https://0123456789abcdef0123456789abcdef@crash.example.test/42",
        transport: capturingTransport,
      },
      rules,
    ),
    defaultIntegrations: false,
  });
  Sentry.getCurrentScope().clearBreadcrumbs();
  Sentry.getIsolationScope().clearBreadcrumbs();
  Sentry.setUser(null);
});

describe("crash events as sent", () => {
  it("carry no IP address and no request query, with the breadcrumbs cleaned", async () => {
    Sentry.setUser({ id: "u1", ip_address: "10.0.0.1" });
    Sentry.addBreadcrumb({
      category: "navigation",
      data: { from: "/splash", to: "/main", to_arguments: { child: "Ada" }, url: "/m?token=1&q=2" },
    });
    Sentry.captureEvent({
      message: "Load failed for /media?api_key=abc",
      request: { url: "https://app.test/main?token=t1#top", query_string: "token=t1" },
    });
    const [event] = await sentEvents();
    expect(event?.user).toEqual({ id: "u1" });
    expect(event?.sdk?.settings).toEqual({ infer_ip: "never" });
    expect(event?.request).toEqual({ url: "https://app.test/main" });
    expect(event?.message).toBe("Load failed for /media?api_key=[Filtered]");
    expect(event?.breadcrumbs?.[0]?.data).toEqual({ from: "/splash", to: "/main", url: "/m?token=[Filtered]&q=2" });
  });

  it("of an error report with an exception carry the sanitised message as their console breadcrumb, cleaned too", async () => {
    new CrashReporter().error("Upload to https://h/u?uploadToken=s failed", {
      e: new Error("boom"),
      sanitizedMessage: "Upload to ?uploadToken=s failed",
    });
    const [event] = await sentEvents();
    expect(event?.exception?.values?.[0]?.value).toBe("boom");
    expect(event?.breadcrumbs?.map((b) => [b.category, b.message])).toEqual([
      ["console", "Upload to ?uploadToken=[Filtered] failed"],
    ]);
  });

  it("of an error report without an exception are a plain exception of the sanitised message, with no breadcrumb for it", async () => {
    new CrashReporter().error("Homework result save failed for ada@example.test", {
      sanitizedMessage: "Homework result save failed",
    });
    const [event] = await sentEvents();
    expect(event?.exception?.values?.[0]).toMatchObject({ type: "Error", value: "Homework result save failed" });
    expect(event?.breadcrumbs ?? []).toEqual([]);
  });

  it("carry warnings and infos as console breadcrumbs with their error and stack", async () => {
    const reporter = new CrashReporter();
    reporter.warning("[MediaStore] raw", {
      e: new Error("disk full"),
      s: "at store",
      sanitizedMessage: "[MediaStore] Could not write",
    });
    reporter.info("Signed in", {});
    reporter.error("Later failure");
    const [event] = await sentEvents();
    expect(messagesOf(event?.breadcrumbs)).toEqual(["[MediaStore] Could not write", "Signed in"]);
    expect(event?.breadcrumbs?.[0]).toMatchObject({
      category: "console",
      level: "warning",
      data: { error: "Error: disk full", stackTrace: "at store" },
    });
    expect(event?.breadcrumbs?.[1]).toMatchObject({ category: "console", level: "info", data: {} });
  });

  it("of an exception whose name does not end in Error carry none of its secrets anywhere", async () => {
    class HttpClientException extends Error {
      override readonly name = "HttpClientException";
    }
    new CrashReporter().error("Media download failed", {
      e: new HttpClientException("GET https://media.test/m/1?token=s3cret&accessKey=k3y failed (receiveTimeout)"),
    });
    const [event] = await sentEvents();
    expect(event?.exception?.values?.[0]?.type).toBe("HttpClientException");
    expect(JSON.stringify(event)).not.toMatch(/s3cret|k3y/);
  });

  it('are tagged "patch_number" "none" when no code patch is installed, else with its number', async () => {
    await configurePatchNumber();
    new CrashReporter().error("one");
    await configurePatchNumber(() => Promise.resolve(12));
    new CrashReporter().error("two");
    const events = await sentEvents();
    expect(events.map((e) => e.tags?.patch_number)).toEqual(["none", "12"]);
  });
});

describe("without a service address", () => {
  it("sends nothing", async () => {
    Sentry.init({ ...crashClientOptions({ transport: capturingTransport }, rules), defaultIntegrations: false });
    new CrashReporter().error("unsent");
    expect(await sentEvents()).toEqual([]);
  });
});
