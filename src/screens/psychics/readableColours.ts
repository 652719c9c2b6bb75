// The lightest shades of the rows' grey and red that still read at 4.5:1 on white.
export const TEXT_GREY = '#767676';
export const OFF_RED = '#ee0606';
