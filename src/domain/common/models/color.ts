/** A colour as a 32-bit ARGB number, 0xAARRGGBB, as the palette writes it and back ends send it. */
export type Color = number;
