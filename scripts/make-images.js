#!/usr/bin/env node
// Rasterises the pictures' SVG sources with resvg: `node scripts/make-images.js`.
// The app's pictures (assets/images/src/NAME.svg) become assets/images/NAME.png, NAME@2x.png and
// NAME@3x.png, sized by the SVG's width and height at 1x; React Native picks the variant that fits
// the screen's density. The back end's seeded pictures (backend/media-src/NAME.svg) become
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
];

// Banner texts name Liberation Sans (Debian's fonts-liberation), found among the system fonts.
const FONTS = { loadSystemFonts: true, defaultFontFamily: 'Liberation Sans' };

function suffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

function rasterise(svg, scale) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: FONTS });
  return resvg.render().asPng();
}

function main() {
  let count = 0;
  for (const set of PICTURE_SETS) {
    const from = path.join(root, set.sources);
    const to = path.join(root, set.output);
    fs.mkdirSync(to, { recursive: true });
    for (const file of fs.readdirSync(from).filter((name) => name.endsWith('.svg')).sort()) {
      const svg = fs.readFileSync(path.join(from, file));
      const name = file.slice(0, -'.svg'.length);
      for (const scale of set.scales) fs.writeFileSync(path.join(to, `${name}${suffix(scale)}.png`), rasterise(svg, scale));
      count++;
    }
  }
  console.log(`rasterised ${count} pictures`);
}

main();
