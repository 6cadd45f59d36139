/** The two sounds whose lessons share one guide page. */
const sharedPageSounds = new Set(["ee", "or"]);

/** The teacher's guide route slug of a sound's lesson page: its lower-case letters a to z alone. */
export function teachersGuideSlugForSound(sound: string): string {
  const letters = sound.toLowerCase().replace(/[^a-z]/g, "");
  return `/lesson/lesson-${sharedPageSounds.has(letters) ? "eeor" : letters}`;
}
