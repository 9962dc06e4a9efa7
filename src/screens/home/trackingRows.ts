// Moved to ./tracking/trackingRows; this path stays only until the screens written meanwhile
// import from there.
export * from './tracking/trackingRows';
