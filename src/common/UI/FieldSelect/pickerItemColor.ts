/** Colour of the picker's item labels; native pickers keep their own. */
export const pickerItemColor = (): string | undefined => undefined;
