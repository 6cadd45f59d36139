/** The frame artwork among the core package's assets. */
export const sio07FrameAsset = "packages/core/assets/ui_elements/frame.svg";

const wood = 0xffae6f4f;
const gold = 0xffffcc73;

/** The artwork with its two marked fills in the frame's colours: the wood first, then the gold. */
export function sio07RecolouredFrame(svg: string): string {
  return svg.replaceAll('fill="#000000"', fillOf(wood)).replaceAll('fill="#111111"', fillOf(gold));
}

function fillOf(argb: number): string {
  return `fill="#${(argb & 0xffffff).toString(16).padStart(6, "0")}"`;
}
