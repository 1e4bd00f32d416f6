const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The policy documents ship as Markdown files that the app reads at run time.
config.resolver.assetExts.push('md');

module.exports = config;
