import type { InstallChunkLoader } from './chunkLoader.types';

/** A phone's bundle holds every module: there is no shared chunk to load. */
export const installChunkLoader: InstallChunkLoader = () => undefined;
