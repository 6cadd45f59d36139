import { createStream, type Subscribable } from "../../quorix_utils/index.ts";

/** The links the platform hands the running app. */
export interface AppLinkSource {
  incomingLinks(): Subscribable<URL>;
}

/** The page's link source, which also tells whether a link still waits in it. */
export interface PageAppLinks extends AppLinkSource {
  readonly hasIncomingLink: boolean;
}

/**
 * On the web the one incoming link is the address the page was opened at, when it names the
 * invitation path under the app's base (with an id or without one, which the app then refuses). It is taken once, and the address then shows the app's
 * base, so a reload or a shared address does not carry the link again.
 */
class WebAppLinks implements PageAppLinks {
  #initialLink: URL | undefined;

  constructor(
    page: Pick<Location, "href"> = location,
    pageHistory: Pick<History, "state" | "replaceState"> = history,
    basePath: string = import.meta.env.BASE_URL,
  ) {
    const address = new URL(page.href);
    const base = new URL(basePath, address);
    const invitationPath = `${base.pathname}link_invite`;
    if (address.pathname === invitationPath || address.pathname.startsWith(`${invitationPath}/`)) {
      this.#initialLink = address;
      pageHistory.replaceState(pageHistory.state, "", base);
    }
  }

  get hasIncomingLink(): boolean {
    return this.#initialLink !== undefined;
  }

  incomingLinks(): Subscribable<URL> {
    const link = this.#initialLink;
    this.#initialLink = undefined;
    return createStream((sink) => {
      if (link !== undefined) sink.next(link);
      sink.complete();
    });
  }
}

let pageLinks: WebAppLinks | undefined;

/** The page's link source, made (and the address read) on first use. */
export function pageAppLinks(): PageAppLinks {
  pageLinks ??= new WebAppLinks();
  return pageLinks;
}
