// Moved to ./tracking/TrackingLists; this path stays only until the screens written meanwhile
// import from there.
export * from './tracking/TrackingLists';
