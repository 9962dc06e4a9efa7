// Dates are checked under the Turkish time zone so that a day never shifts on the wire.
process.env.TZ = 'Europe/Istanbul';
// The app reads its settings from EXPO_PUBLIC_* variables; tests take the development values.
require('@expo/env').load(__dirname, { silent: true });

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/bench/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@noble/.*|react-native-.*|@gorhom/.*|dayjs)/)',
  ],
};
