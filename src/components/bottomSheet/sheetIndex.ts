/** The library's index of a closed sheet, and of the sheet's one height. */
export const CLOSED_INDEX = -1;
export const OPEN_INDEX = 0;
