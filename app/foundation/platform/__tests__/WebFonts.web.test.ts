/*
 * Checks the browser font rules and their one-time installation on a jsdom page that serves as the
 * global document. The rules are read as text, the installation by the style element left in the
 * head.
 */
import { JSDOM } from 'jsdom';
import { installWebFonts, webFontCss } from '../WebFonts.web';

// React Native's Jest setup cannot run in Jest's jsdom environment; a page of its own stands in.
const page = new JSDOM('<!doctype html><html><head></head><body></body></html>');
// installWebFonts returns early while document is undefined, so the page must be in place before
// the tests run.
beforeAll(() => {
  (globalThis as { document?: Document }).document = page.window.document;
});
afterAll(() => {
  delete (globalThis as { document?: Document }).document;
});

describe('browser font faces', () => {
  test.each([
    ['DIN Medium', '500'],
    ['DIN-Regular', '400'],
    ['vincHand', '400'],
  ])('%s maps to local sans-serif faces at weight %s', (family, weight) => {
    const rule = webFontCss()
      .split('\n')
      .find((line) => line.includes(`font-family: "${family}"`));
    expect(rule).toBeDefined();
    expect(rule).toContain('src: local("DejaVu Sans"), local("Liberation Sans"), local("Arial"), local("Helvetica")');
    expect(rule).toContain(`font-weight: ${weight}`);
  });

  test('adds one style element however often it is called', () => {
    installWebFonts();
    // The second call finds the element by its id.
    installWebFonts();
    const styles = page.window.document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(webFontCss());
  });
});
