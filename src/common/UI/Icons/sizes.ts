/** Natural size of an icon picture, in points, unless its table entry says otherwise. */
export const ICON_PICTURE_SIZE = 24;

/** Natural size of the spinner pictures, in points. */
export const SPINNER_PICTURE_SIZE = 40;
