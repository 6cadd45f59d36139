/** Where a formation demonstration is: cleared, playing, or shown to its end. */
export enum PlayState {
  Reset = "Reset",
  Playing = "Playing",
  Complete = "Complete",
}
