import { vi } from "vitest";

/** A canvas path for test pages without one: records its commands. */
export class FakePath2D {
  readonly commands: string[] = [];
  moveTo(x: number, y: number): void {
    this.commands.push(`M${x},${y}`);
  }
  lineTo(x: number, y: number): void {
    this.commands.push(`L${x},${y}`);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.commands.push(`Q${cx},${cy} ${x},${y}`);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.commands.push(`C${c1x},${c1y} ${c2x},${c2y} ${x},${y}`);
  }
  closePath(): void {
    this.commands.push("Z");
  }
}

/** Puts the fake in place of the page's Path2D for the running test file. */
export function installFakePath2D(): void {
  vi.stubGlobal("Path2D", FakePath2D);
}
