// The app's Metro settings (metro.config.js), with the app's installed packages two folders up.
const path = require('node:path');

const root = path.resolve(__dirname, '../../..');
const { appMetroConfig } = require(path.join(root, 'metro.config.js'));

const config = appMetroConfig(__dirname, path.join(__dirname, 'paperIcons.tsx'));
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
