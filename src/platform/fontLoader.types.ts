/**
 * Starts loading the faces of src/theme/fonts.ts: those of the first screens before the others. Never
 * throws and never rejects; a face that does not load leaves its text in the platform's own face.
 */
export type LoadFonts = () => void;

/**
 * Told of the focused route after each navigation: once it is a screen other than the splash, the faces
 * that `LoadFonts` leaves for later are asked for, where they wait for it.
 */
export type FontsOnRoute = (route: string | null) => void;
