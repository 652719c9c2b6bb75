// Room under the button for the suggestions list to scroll above the keyboard.
export const BOTTOM_SPACE = 250;
