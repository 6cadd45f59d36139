import { Core } from "../../../quorix_reporter/index.ts";

const warned = new WeakSet<object>();

/**
 * Warns once per page content that the page cannot be finished as it stands, so broken content is
 * seen without flooding the log on every build.
 */
export function warnBrokenPageOnce(page: object, message: string): void {
  if (warned.has(page)) return;
  warned.add(page);
  Core.reporter.warning(message);
}
