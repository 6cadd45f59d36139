/** The sound of a right answer in the games. */
export const pingSound = "audio/effects/game_ping.mp3";
/** The sound of a wrong answer in the games. */
export const wrongSound = "audio/effects/wrong.mp3";
