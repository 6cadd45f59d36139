import type { Transport } from "@connectrpc/connect";
import { lazyTransport } from "../../core/grpc/index.ts";

/**
 * The app's remote service answered inside the page, for the embedded cloud services: the caller's
 * country is the region of the browser's language, "GB" when it names none.
 */
export function embeddedLessonsAppTransport(language: string | undefined = navigator.language): Transport {
  return lazyTransport(() =>
    import("./embedded_lessons_app_router.ts").then((router) => router.embeddedLessonsAppRouter(language)),
  );
}
