export { HomeworkMenuScreen } from "./homework_menu_screen.tsx";
