/** The document database facade's code, loaded with the first service that reads documents. */
export const firestoreServiceModule = () => import("./firestore_service_impl.ts");
