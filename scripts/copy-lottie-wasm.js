#!/usr/bin/env node
/* global __dirname */
/*
 * Copies the web animation player's wasm into public/, where the web build serves it, so that the
 * player never fetches it from a CDN. Re-runnable; `npm install` runs it (postinstall).
 * Run: node scripts/copy-lottie-wasm.js
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
// The copy must match the player version that dotlottie-react itself loads.
const reactEntry = require.resolve('@lottiefiles/dotlottie-react', { paths: [root] });
const webPackage = require.resolve('@lottiefiles/dotlottie-web/package.json', {
  paths: [path.dirname(reactEntry)],
});
const source = path.join(path.dirname(webPackage), 'dist', 'dotlottie-player.wasm');
const target = path.join(root, 'public', 'dotlottie-player.wasm');

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
console.log(
  `dotlottie wasm ${require(webPackage).version} copied to ${path.relative(root, target)}`,
);
