import { EMPTY, Observable } from "rxjs";

/** The links the platform hands the running app. */
export interface AppLinkSource {
  incomingLinks(): Observable<URL>;
}

/**
 * On the web the one incoming link is the address the page was opened at, when it names the
 * invitation path under the app's base. It is taken once, and the address then shows the app's
 * base, so a reload or a shared address does not carry the link again.
 */
class WebAppLinks implements AppLinkSource {
  #initialLink: URL | undefined;

  constructor(
    page: Pick<Location, "href"> = location,
    pageHistory: Pick<History, "state" | "replaceState"> = history,
    basePath: string = import.meta.env.BASE_URL,
  ) {
    const address = new URL(page.href);
    const base = new URL(basePath, address);
    if (address.pathname.startsWith(`${base.pathname}link_invite`)) {
      this.#initialLink = address;
      pageHistory.replaceState(pageHistory.state, "", base);
    }
  }

  incomingLinks(): Observable<URL> {
    const link = this.#initialLink;
    this.#initialLink = undefined;
    if (link === undefined) return EMPTY;
    // Made by hand: the library's `of` would bring its whole conversion of inputs into the first screen.
    return new Observable<URL>((subscriber) => {
      subscriber.next(link);
      subscriber.complete();
    });
  }
}

let pageLinks: WebAppLinks | undefined;

/** The page's link source, made (and the address read) on first use. */
export function pageAppLinks(): AppLinkSource {
  pageLinks ??= new WebAppLinks();
  return pageLinks;
}
