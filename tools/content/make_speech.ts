// Makes the demo set's speech and sound effects, and their entries in the media registry source.
// Run it after changing content/media/speech.json: `npx tsx tools/content/make_speech.ts`, or with
// media ids after it to speak only those items (the others' files and entries stay as they are).
// Needs espeak-ng, sox and opusenc (Debian: espeak-ng, sox, opus-tools); the files it writes are
// committed, so compiling the content never needs these tools.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { create } from "@bufbuild/protobuf";
import {
  Media_Accent,
  MediaMetadataSchema,
  MediaVariantDescriptorSchema,
} from "../../packages/core/generated/index.ts";
import { mediaStoreKey } from "./media_key.ts";

/** content/media/speech.json: the voices per accent, the spoken items and the synthesised effects. */
interface SpeechList {
  voices: Record<Accent, string>;
  /** espeak-ng words per minute */
  speed: number;
  items: SpokenItem[];
  effects: SoundEffect[];
}

type Accent = "uk" | "us";

/**
 * One spoken media item: a word or sound (`say`, espeak-ng input, "[[...]]" for phonemes), or
 * sentences, each timed in the transcript; a sentence may give its text and what espeak-ng says apart.
 */
interface SpokenItem {
  id: string;
  say?: string;
  sentences?: (string | { text: string; say: string })[];
}

/** A sound effect made with sox's synthesiser: the effect arguments after `sox -n out.wav`. */
interface SoundEffect {
  id: string;
  sox: string[];
}

interface TranscriptItem {
  start: string;
  end: string;
  text: string;
  startIndex: number;
  endIndex: number;
}

const contentDir = "content";
const mediaDir = join(contentDir, "media");
const registryPath = join(contentDir, "media_registry.json");
const mime = "audio/ogg";
const sentenceGapSeconds = 0.35;
const trimSilence = ["silence", "1", "0.02", "1%", "reverse", "silence", "1", "0.02", "1%", "reverse"];
const accents: Record<Accent, { json: { accent: string }; accent: Media_Accent }> = {
  uk: { json: { accent: "ACCENT_UK" }, accent: Media_Accent.UK },
  us: { json: { accent: "ACCENT_US" }, accent: Media_Accent.US },
};

const list = JSON.parse(readFileSync(join(mediaDir, "speech.json"), "utf8")) as SpeechList;
const registry = JSON.parse(readFileSync(registryPath, "utf8")) as { items: Record<string, unknown> };
const only = new Set(process.argv.slice(2));
const chosen = (id: string): boolean => only.size === 0 || only.has(id);
const work = mkdtempSync(join(tmpdir(), "speech-"));
try {
  for (const item of list.items) if (chosen(item.id)) registry.items[item.id] = spokenEntry(item);
  for (const effect of list.effects) if (chosen(effect.id)) registry.items[effect.id] = effectEntry(effect);
  registry.items = Object.fromEntries(Object.entries(registry.items).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(registryPath, `${JSON.stringify(registry, null, 2)}\n`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

function spokenEntry(item: SpokenItem) {
  const sentences = item.sentences ?? [item.say ?? ""];
  const variants = (Object.keys(list.voices) as Accent[]).map((accent) => {
    const { file, transcript } = speak(sentences, list.voices[accent]);
    const metadata = {
      mime,
      duration: String(encode(file, item.id, accents[accent].accent)),
      ...(item.sentences ? { transcript } : {}),
    };
    return { descriptor: accents[accent].json, metadata };
  });
  return registryEntry(item.id, variants);
}

function effectEntry(effect: SoundEffect) {
  const file = join(work, `${effect.id}.wav`);
  execFileSync("sox", ["-D", "-n", "-r", "48000", "-c", "1", "-b", "16", file, ...effect.sox]);
  const duration = encode(file, effect.id);
  return registryEntry(effect.id, [{ descriptor: {}, metadata: { mime, duration: String(duration) } }]);
}

function registryEntry(id: string, variants: { descriptor: object; metadata: object }[]) {
  return {
    item: { id, type: "TYPE_AUDIO", variants },
    variants: variants.map(({ descriptor }) => ({ descriptor, bundled: true })),
  };
}

/** Speaks each sentence, trims its silence and joins them with short gaps; times are in milliseconds. */
function speak(sentences: NonNullable<SpokenItem["sentences"]>, voice: string): { file: string; transcript: TranscriptItem[] } {
  const parts: string[] = [];
  const transcript: TranscriptItem[] = [];
  let seconds = 0;
  let textIndex = 0;
  sentences.forEach((entry, n) => {
    const { text: sentence, say } = typeof entry === "string" ? { text: entry, say: entry } : entry;
    const raw = join(work, `raw_${n}.wav`);
    const trimmed = join(work, `part_${n}.wav`);
    execFileSync("espeak-ng", ["-v", voice, "-s", String(list.speed), "-w", raw, say], { stdio: "ignore" });
    execFileSync("sox", ["-D", raw, "-r", "48000", "-c", "1", trimmed, ...trimSilence, "pad", "0.05", "0.05"]);
    const length = lengthSeconds(trimmed);
    if (n > 0) {
      seconds += sentenceGapSeconds;
      textIndex += 1; // the space between sentences
    }
    transcript.push({
      start: String(Math.round(seconds * 1000)),
      end: String(Math.round((seconds + length) * 1000)),
      text: sentence,
      startIndex: textIndex,
      endIndex: textIndex + sentence.length,
    });
    parts.push(trimmed);
    seconds += length;
    textIndex += sentence.length;
  });
  const joined = join(work, "joined.wav");
  const withGaps = parts.flatMap((part, n) => (n === 0 ? [part] : [silence(), part]));
  execFileSync("sox", ["-D", ...withGaps, joined]);
  return { file: joined, transcript };
}

function silence(): string {
  const file = join(work, "gap.wav");
  execFileSync("sox", ["-D", "-n", "-r", "48000", "-c", "1", "-b", "16", file, "trim", "0", String(sentenceGapSeconds)]);
  return file;
}

/** Encodes a wave file as Ogg Opus under the store key of its variant; gives its length in milliseconds. */
function encode(wav: string, mediaId: string, accent?: Media_Accent): number {
  const descriptor = create(MediaVariantDescriptorSchema, accent === undefined ? {} : { accent });
  const out = join(mediaDir, mediaStoreKey(mediaId, descriptor, create(MediaMetadataSchema, { mime })));
  execFileSync("opusenc", ["--quiet", "--serial", "1", "--bitrate", "24", "--speech", wav, out]);
  return Math.round(lengthSeconds(wav) * 1000);
}

function lengthSeconds(wav: string): number {
  return Number(execFileSync("soxi", ["-D", wav], { encoding: "utf8" }).trim());
}
