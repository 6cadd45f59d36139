// The same calls as in core/feature, in a place that owns the platform: no ban applies.
export function rawPlatform(): unknown[] {
  return [
    setTimeout(() => undefined, 10),
    setInterval(() => undefined, 10),
    requestAnimationFrame(() => undefined),
    localStorage.getItem("key"),
    window.localStorage.getItem("key"),
    globalThis.setTimeout(() => undefined, 10),
    Math.random(),
  ];
}
