/** A web page the app opens: its address, and the name of its subject (the screen does not show it). */
export interface WebViewScreenArgs {
  readonly url: string;
  readonly title: string;
}

export function isWebViewScreenArgs(value: unknown): value is WebViewScreenArgs {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Partial<Record<keyof WebViewScreenArgs, unknown>>;
  return typeof args.url === "string" && typeof args.title === "string";
}
