// Browser twin of WebFonts.ts: maps the app's font family names to local sans-serif faces.
import { Fonts } from '../theme/Fonts';

const STYLE_ID = 'tebrix-web-fonts';
const LOCAL_FACES = 'local("DejaVu Sans"), local("Liberation Sans"), local("Arial"), local("Helvetica")';

function fontFace(family: string, weight: number): string {
  return `@font-face { font-family: "${family}"; src: ${LOCAL_FACES}; font-weight: ${weight}; font-style: normal; }`;
}

/** The @font-face rules; the medium family maps to a medium weight. */
export function webFontCss(): string {
  return [fontFace(Fonts.font_medium, 500), fontFace(Fonts.font_regular, 400), fontFace(Fonts.font_italic, 400)].join('\n');
}

/** Adds the rules to the page once; safe to call again. */
export function installWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = webFontCss();
  document.head.appendChild(style);
}
