// Fails when a phone export's Hermes bundle holds any file the phone resolver in metro/
// leaves out (outside SDKs' browser-only code, polyfills of what Expo's runtime has, SDK
// parts the app never uses), read from the export's source map.
//   node scripts/check-phone-bundle.mjs <export folder> <android|ios>
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { isLeftOutOfPhones } = require('../metro/phoneResolver.js');

const [dist, platform] = process.argv.slice(2);
if (!dist || !platform) {
  console.error('usage: node scripts/check-phone-bundle.mjs <export folder> <android|ios>');
  process.exit(2);
}
const folder = path.join(dist, '_expo/static/js', platform);
const mapFile = readdirSync(folder).find((name) => name.endsWith('.hbc.map'));
if (!mapFile) {
  console.error(`No Hermes source map in ${folder}: export with --source-maps`);
  process.exit(2);
}
const { sources } = JSON.parse(readFileSync(path.join(folder, mapFile), 'utf8'));
const leftOut = sources.filter((source) => isLeftOutOfPhones(source));
if (leftOut.length > 0) {
  console.error(`The ${platform} bundle holds files the phone builds leave out:`);
  for (const source of leftOut) console.error(`  ${source}`);
  process.exit(1);
}
console.log(`${platform} bundle: ${sources.length} modules, none of them left-out files`);
