// Android and the browser move the content above the keyboard themselves.
export const BOTTOM_SPACE = 15;
