import type { Connect, Plugin } from "vite";

// The addresses outside the app's files that open the app: those of its route table, and an
// invitation link "/link_invite/<id>" (one segment, possibly empty, which the app itself refuses;
// the route shows its invalid-slip page for an address it cannot read). Every other unknown path stays 404.
const appPagePath = /^\/(?:splash|main|login|register|forgot-password|web-view|link_invite(?:\/[^/]*)?)$/;

/** Whether a request's path is one that the app page answers. */
export function isAppPagePath(url: string | undefined): boolean {
  return url !== undefined && appPagePath.test(url.split(/[?#]/, 1)[0] ?? "");
}

const answerWithAppPage: Connect.NextHandleFunction = (request, _response, next) => {
  if (isAppPagePath(request.url)) request.url = "/index.html";
  next();
};

/** Serves the app page at its route addresses, in the dev server and in the preview server alike. */
export function appPageRoute(): Plugin {
  return {
    name: "app-page-route",
    configureServer(server) {
      server.middlewares.use(answerWithAppPage);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answerWithAppPage);
    },
  };
}
