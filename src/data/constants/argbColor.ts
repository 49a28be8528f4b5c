/** A colour as a 32-bit ARGB integer (alpha in the top byte), always unsigned, as it is stored. */
export type ArgbColor = number;
