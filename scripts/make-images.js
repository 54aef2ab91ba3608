#!/usr/bin/env node
// Rasterises the pictures' SVG sources with resvg: `node scripts/make-images.js`.
// The app's pictures (assets/images/src/NAME.svg) become assets/images/NAME.png, NAME@2x.png and
// NAME@3x.png, sized by the SVG's width and height at 1x; React Native picks the variant that fits
// the screen's density. The app icons (assets/images/src/app/) are drawn once at their own size
// (1024×1024), which the native build scales for each launcher. The back end's seeded pictures (backend/media-src/NAME.svg) become
// backend/media/NAME.png at their own size, since they are served as plain URLs.
/* global __dirname */
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');

const PICTURE_SETS = [
  { sources: 'assets/images/src', output: 'assets/images', scales: [1, 2, 3] },
  { sources: 'backend/media-src', output: 'backend/media', scales: [1] },
  { sources: 'assets/images/src/app', output: 'assets/images/app', scales: [1] },
];

// Banner texts name Liberation Sans (Debian's fonts-liberation), found among the system fonts.
const FONTS = { loadSystemFonts: true, defaultFontFamily: 'Liberation Sans' };

/** Every picture of a set: its SVG source and the PNG files drawn from it, by scale. */
function picturesOf(set) {
  const from = path.join(root, set.sources);
  return fs
    .readdirSync(from)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => {
      const name = file.slice(0, -'.svg'.length);
      return {
        name,
        source: path.join(from, file),
        outputs: set.scales.map((scale) => ({
          scale,
          file: path.join(root, set.output, `${name}${scale === 1 ? '' : `@${scale}x`}.png`),
        })),
      };
    });
}

function rasterise(svg, scale) {
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: FONTS }).render().asPng();
}

function main() {
  let count = 0;
  for (const set of PICTURE_SETS) {
    fs.mkdirSync(path.join(root, set.output), { recursive: true });
    for (const picture of picturesOf(set)) {
      const svg = fs.readFileSync(picture.source);
      for (const { scale, file } of picture.outputs) fs.writeFileSync(file, rasterise(svg, scale));
      count++;
    }
  }
  console.log(`rasterised ${count} pictures`);
}

module.exports = { PICTURE_SETS, picturesOf, rasterise };

if (require.main === module) main();
