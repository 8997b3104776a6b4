/**
 * Four icon sizes as plain numbers, rising from 16 to 128.
 */
export const IconsSm = 16;
export const IconsMd = 24;
export const IconsLg = 64;
export const IconsXxl = 128;
