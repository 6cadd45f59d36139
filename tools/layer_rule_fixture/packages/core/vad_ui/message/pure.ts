/*
 * Names the view's type and loads its value only on a call, which the view-free rule allows.
 */
import type { MessageViewProps } from "./message_view.tsx";

export type MessageRule = MessageViewProps["text"];
export const loadMessageView = () => import("./message_view.tsx");
