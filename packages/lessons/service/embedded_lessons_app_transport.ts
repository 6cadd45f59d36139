import type { Transport } from "@connectrpc/connect";
import type { EmbeddedServer } from "../../core/cloud/index.ts";
import { lazyTransport } from "../../core/grpc/index.ts";

/**
 * The app's remote services answered inside the page, for the embedded cloud services: the caller's
 * country is the region of the browser's language ("GB" when it names none), and the school link is
 * made over the embedded server's documents.
 */
export function embeddedLessonsAppTransport(
  server: () => EmbeddedServer,
  language: string | undefined = navigator.language,
): Transport {
  return lazyTransport(() =>
    import("./embedded_lessons_app_router.ts").then((router) => router.embeddedLessonsAppRouter(language, server())),
  );
}
