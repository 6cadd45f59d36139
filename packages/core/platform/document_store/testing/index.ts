export { FaultyDocumentBackend } from "./faulty_document_backend.ts";
export type { DocumentFaultOperation } from "./faulty_document_backend.ts";
