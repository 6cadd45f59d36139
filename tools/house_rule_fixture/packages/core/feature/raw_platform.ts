// Each line below breaks one ban; the test names them by their text.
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
