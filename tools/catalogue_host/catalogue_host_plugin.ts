import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { createCatalogueHost } from "./catalogue_host.ts";
import { catalogueHostMount } from "./catalogue_host_settings.ts";

/**
 * Mounts the catalogue stand-in under "/__catalogue" on the preview and dev servers, so the app
 * asks it on its own origin. CATALOGUE_HOST_TEST_CONTROLS=1 opens its faults and log.
 */
export function catalogueHost(dir = resolve(import.meta.dirname, "../../content/catalogue")): Plugin {
  const mount = () => {
    const host = createCatalogueHost({ dir, testControls: process.env.CATALOGUE_HOST_TEST_CONTROLS === "1" });
    return (request: IncomingMessage, response: ServerResponse) => {
      host.handle(request, response);
    };
  };
  return {
    name: "catalogue-host",
    configurePreviewServer(server) {
      server.middlewares.use(catalogueHostMount, mount());
    },
    configureServer(server) {
      server.middlewares.use(catalogueHostMount, mount());
    },
  };
}
