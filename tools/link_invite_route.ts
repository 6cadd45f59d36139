import type { Connect, Plugin } from "vite";

// The one address outside the app's files that opens the app: an invitation link, "/link_invite/<id>"
// (one segment, possibly empty, which the app itself refuses). Every other unknown path stays 404.
const invitationPath = /^\/link_invite\/[^/]*$/;

/** Whether a request's path is an invitation link that the app page answers. */
export function isInvitationPath(url: string | undefined): boolean {
  return url !== undefined && invitationPath.test(url.split(/[?#]/, 1)[0] ?? "");
}

const answerWithAppPage: Connect.NextHandleFunction = (request, _response, next) => {
  if (isInvitationPath(request.url)) request.url = "/index.html";
  next();
};

/** Serves the app page at invitation links, in the dev server and in the preview server alike. */
export function linkInviteRoute(): Plugin {
  return {
    name: "link-invite-route",
    configureServer(server) {
      server.middlewares.use(answerWithAppPage);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answerWithAppPage);
    },
  };
}
