export * from './AppProvider';
export * from './slices';
