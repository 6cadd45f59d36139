/** The end of the section curtain now playing; none when no curtain plays. */
let playing: Promise<void> | undefined;

/** The future of the curtain that is playing, or none. */
export function courseCurtainSettled(): Promise<void> | undefined {
  return playing;
}

/**
 * The curtain sets its end while it plays; it is cleared when that end comes (a later curtain
 * that took its place keeps its own).
 */
export function setCourseCurtainSettled(settled: Promise<void> | undefined): void {
  playing = settled;
  const current = settled;
  const clear = () => {
    if (playing === current) playing = undefined;
  };
  current?.then(clear, clear);
}
