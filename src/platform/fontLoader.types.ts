/**
 * Starts loading the faces of src/theme/fonts.ts: those of the first screens before the others. Never
 * throws and never rejects; a face that does not load leaves its text in the platform's own face.
 */
export type LoadFonts = () => void;
