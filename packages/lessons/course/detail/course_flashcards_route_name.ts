export const courseFlashcardsRouteName = "course_flashcards";
