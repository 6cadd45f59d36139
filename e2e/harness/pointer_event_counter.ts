// Browser tests wait for each touch to reach the page before they move the page's clock: Chromium
// may hand a touch to the page a frame after the driver sent it. The count is a plain variable, not
// the DOM, so counting costs a frame nothing.
const counted = window as unknown as { handledPointerEvents: number };
counted.handledPointerEvents = 0;
for (const type of ["pointerdown", "pointermove", "pointerup", "pointercancel"]) {
  document.addEventListener(
    type,
    () => {
      counted.handledPointerEvents += 1;
    },
    true,
  );
}
