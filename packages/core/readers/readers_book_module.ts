/** The open book's states, loaded with the first book; the segment parser's service loads through the registry. */
export const readersBookModule = () => import("./book/index.ts");
