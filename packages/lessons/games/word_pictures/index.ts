export { GamePicture, gamePictureRef } from "./game_picture.tsx";
export { WordPictureCard } from "./word_picture_card.tsx";
export type { WordPictureCardProps } from "./word_picture_card.tsx";
