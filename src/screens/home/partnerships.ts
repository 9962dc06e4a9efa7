// Moved to ./partners/partnerships; this path stays only until the screens written meanwhile
// import from there.
export * from './partners/partnerships';
