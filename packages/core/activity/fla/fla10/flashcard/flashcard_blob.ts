import { PathBuilder, type Path } from "../../../../path/index.ts";

/** One sine ripple of a blob's radius. */
export interface BlobWave {
  readonly frequency: number;
  readonly amplitude: number;
  readonly phase: number;
}

const blobPoints = 72;

/** A wavy closed outline centred on the origin: 72 points whose radius ripples by the waves. */
export function flashcardBlob(waves: readonly BlobWave[], radius: number, sx = 1, sy = 1): Path {
  const builder = new PathBuilder();
  for (let i = 0; i < blobPoints; i++) {
    const a = (i / blobPoints) * 2 * Math.PI;
    let r = 1;
    for (const wave of waves) r += wave.amplitude * Math.sin(wave.frequency * a + wave.phase);
    const x = Math.cos(a) * radius * r * sx;
    const y = Math.sin(a) * radius * r * sy;
    if (i === 0) builder.moveTo(x, y);
    else builder.lineTo(x, y);
  }
  return builder.close().build();
}
