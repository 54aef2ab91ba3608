// Phone form; the browser twin is WebFonts.web.ts. Phones use the platform font, so nothing is loaded here.
export function installWebFonts(): void {
  // Nothing to do on phones.
}
