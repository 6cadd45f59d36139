export { ReadersBookFirebaseService } from "./readers_book_firebase_service.ts";
export { ReadersDataFirebaseService } from "./readers_data_firebase_service.ts";
