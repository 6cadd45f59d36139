/**
 * Offers a type and a value, which pure.ts takes without loading the view at its start.
 */
export type MessageViewProps = { readonly text: string };
export const MessageView = "a view";
