// Makes the sounds shipped with the app itself (not media items): the success sound of the core
// package (content/core_assets), the legacy games' effects and the games' spoken instructions
// (content/app_assets). Run it after changing a sound here: `npx tsx tools/content/make_app_sounds.ts`.
// Needs sox, ffmpeg and espeak-ng from the system packages (Debian: `apt-get install -y sox ffmpeg
// espeak-ng`); the files it writes are committed, so compiling the content never needs these tools.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";


/**
 * One sound: its file under content/, what sox synthesises (the arguments after `sox -n -r 44100 -c 1
 * out.wav`) or what espeak-ng says, and how ffmpeg encodes it.
 */
interface AppSound {
  readonly path: string;
  readonly synth?: readonly string[];
  readonly say?: string;
  readonly encode: readonly string[];
}

const aac = ["-c:a", "aac", "-b:a", "96k", "-movflags", "+faststart"];
const mp3 = ["-c:a", "libmp3lame", "-b:a", "64k"];

export const appSounds: readonly AppSound[] = [
  {
    // Two rising bell notes (C6, then G6).
    path: "core_assets/sfx/success.m4a",
    synth: "synth 0.15 sine 1047 fade 0 0.15 0.1 : synth 0.35 sine 1568 fade 0 0.35 0.3 gain -3".split(" "),
    encode: aac,
  },
  {
    // A short bright ping (E6).
    path: "app_assets/audio/effects/game_ping.mp3",
    synth: "synth 0.25 sine 1319 fade 0 0.25 0.22 gain -3".split(" "),
    encode: mp3,
  },
  {
    // A low falling buzz.
    path: "app_assets/audio/effects/wrong.mp3",
    synth: "synth 0.4 square 220-150 gain -9 lowpass 900 fade 0 0.4 0.15".split(" "),
    encode: mp3,
  },
  ...instructions(),
];

/** The games' spoken instructions, in the British voice whatever the accent. */
function instructions(): AppSound[] {
  const spoken: readonly (readonly [string, string])[] = [
    ["yay", "Yay!"],
    ["thats_great", "That's great!"],
    ["well_done", "Well done!"],
    ["in", "in"],
    ["can_you_hear", "Can you hear"],
    ["tap_on_the", "Tap on the"],
    ["read_the_word_and_tap_on_the_picture_that_matches_it", "Read the word, and tap on the picture that matches it."],
    ["whats_the_first_sound_in", "What's the first sound in"],
    ["whats_the_next_sound_in", "What's the next sound in"],
    ["in_these_words", "in these words"],
    ["listen_for", "Listen for"],
  ];
  return spoken.map(([name, say]) => ({ path: `app_assets/audio/instructions/uk/${name}.mp3`, say, encode: mp3 }));
}

/** Speech trimmed of its silence at both ends, with a short pad. */
const trimSilence = ["silence", "1", "0.02", "1%", "reverse", "silence", "1", "0.02", "1%", "reverse", "pad", "0.05", "0.05"];

function makeSound(sound: AppSound, workDir: string): void {
  const wav = join(workDir, "sound.wav");
  if (sound.say !== undefined) {
    const raw = join(workDir, "speech.wav");
    execFileSync("espeak-ng", ["-v", "en-gb", "-s", "130", "-w", raw, sound.say], { stdio: "ignore" });
    execFileSync("sox", [raw, "-r", "44100", "-c", "1", wav, ...trimSilence]);
  } else {
    execFileSync("sox", ["-n", "-r", "44100", "-c", "1", wav, ...(sound.synth ?? [])]);
  }
  const target = join("content", sound.path);
  mkdirSync(dirname(target), { recursive: true });
  execFileSync("ffmpeg", ["-y", "-loglevel", "error", "-i", wav, "-map_metadata", "-1", ...sound.encode, target]);
  console.log(`wrote ${target}`);
}

if (process.argv[1]?.endsWith("make_app_sounds.ts")) {
  const workDir = mkdtempSync(join(tmpdir(), "app-sounds-"));
  try {
    for (const sound of appSounds) makeSound(sound, workDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
