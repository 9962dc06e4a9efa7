/**
 * Puts the page's bundle loader in charge of the shared chunk, where the web export defers it
 * (scripts/deferSharedChunk.js): the first lazily loaded bundle then brings it in. Elsewhere it does
 * nothing. Called once, before anything is loaded lazily.
 */
export type InstallChunkLoader = () => void;
