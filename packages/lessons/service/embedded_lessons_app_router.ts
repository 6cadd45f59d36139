/*
 * Builds an in-memory Connect transport whose handlers run in the page, passing through the
 * client-info interceptor on the way. The country call is answered from the language alone, while
 * the link calls go to one service instance over the embedded server.
 */
import { create } from "@bufbuild/protobuf";
import { createRouterTransport, type Transport } from "@connectrpc/connect";
import type { EmbeddedServer } from "../../core/cloud/index.ts";
import { GetClientCountryResponseSchema, LALinkService, LessonsAppService } from "../../core/generated/index.ts";
import { clientInfoInterceptor } from "../../core/grpc/index.ts";
import { deviceRegion } from "../../core/platform/index.ts";
import { EmbeddedLALinkService } from "./embedded_la_link_service.ts";

/** The router answering the app's remote services inside the page (loaded on the first call). */
export function embeddedLessonsAppRouter(language: string | undefined, server: EmbeddedServer): Transport {
  const linkService = new EmbeddedLALinkService(server);
  return createRouterTransport(
    (router) => {
      router.service(LessonsAppService, {
        // A language without a region, such as "en", falls back to "GB".
        getClientCountry: () => create(GetClientCountryResponseSchema, { countryCode: deviceRegion(language) ?? "GB" }),
      });
      router.service(LALinkService, {
        // Wrapped in an arrow function because accept uses this; handing over the bare method
        // would lose the instance.
        accept: (request) => linkService.accept(request),
        unlink: (request) => linkService.unlink(request),
      });
    },
    { transport: { interceptors: [clientInfoInterceptor] } },
  );
}
