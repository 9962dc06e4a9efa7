/**
 * Starts loading the faces of src/theme/fonts.ts: those of the first screens before the others. Never
 * throws and never rejects; text draws in the fallback face while its own face is not in.
 */
export type LoadFonts = () => void;
