// Browser tests wait for each touch to reach the page before they move the page's clock: Chromium
// may hand a touch to the page a frame after the driver sent it.
let pointerEvents = 0;
for (const type of ["pointerdown", "pointermove", "pointerup", "pointercancel"]) {
  document.addEventListener(
    type,
    () => {
      document.body.dataset.pointerEvents = String(++pointerEvents);
    },
    true,
  );
}
