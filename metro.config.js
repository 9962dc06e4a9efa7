// Expo's default Metro config, with one step after its serializer for web exports: the chunk of code
// that several lazily loaded screens share loads with the first of them, not with the page
// (scripts/deferSharedChunk.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
