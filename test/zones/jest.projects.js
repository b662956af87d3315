/* global __dirname */
/**
 * The unit tests that deal with dates and times (chosen by test/zones/select.js) run again with
 * the phone in other zones than London's: New York (behind UTC, summer time on other dates than
 * the UK's), Kolkata (ahead of UTC by a half hour, no summer time) and Sydney (southern: summer
 * time from October to April, and its spring change skips 02:00 to 03:00). A helper that reads a
 * time on the wrong clock passes on a London phone alone.
 */
const path = require('path');

const { timeTests } = require('./select');

const PHONE_ZONES = ['America/New_York', 'Asia/Kolkata', 'Australia/Sydney'];

// Paths are given to Jest as patterns: characters that patterns read are escaped.
const asPattern = (file) => file.replace(/[*?[\]{}()!+@]/g, '\\$&');

/**
 * @template {{ roots: string[], testEnvironmentOptions: Record<string, string> }} Unit
 * @param {Unit} unit
 * @returns {(Unit & { displayName: string, testMatch: string[] })[]}
 */
module.exports = (unit) => {
  const root = path.join(__dirname, '..', '..');
  const roots = unit.roots.map((dir) => dir.replace('<rootDir>', root));
  const files = timeTests(roots).map(({ file }) => asPattern(file));
  return PHONE_ZONES.map((timeZone) => ({
    ...unit,
    displayName: `unit (${timeZone})`,
    testMatch: files,
    testEnvironmentOptions: { ...unit.testEnvironmentOptions, timeZone },
  }));
};

module.exports.PHONE_ZONES = PHONE_ZONES;
