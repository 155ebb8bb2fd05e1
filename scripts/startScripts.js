// The scripts a first start loads: those index.html names. The start-up check
// and the benchmark count the same files.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** The `src` of every script tag of the export's index.html, in order. */
function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

module.exports = { startScripts };
