/// <reference types="vite/client" />
import { hookWidget } from "../../quorix_hooks/index.ts";

/** The demo pupils' faces, drawn for the app (no emoji font is needed). */
export const demoFaces = {
  fox: "assets/images/whats_new/fox.svg",
  panda: "assets/images/whats_new/panda.svg",
} as const;

export interface DemoFaceProps {
  readonly face: string;
  readonly size: number;
}

/** A demo pupil's face beside their name, which says who it is. */
export const DemoFace = hookWidget("DemoFace", ({ face, size }: DemoFaceProps) => (
  <img
    src={`${import.meta.env.BASE_URL}${face}`}
    alt=""
    draggable={false}
    style={{ width: size, height: size, display: "block", flexShrink: 0 }}
  />
));
