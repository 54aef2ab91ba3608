/**
 * Records link, mail and call requests; mailtoUrl stays the real builder.
 */
export const canOpenLink = jest.fn(() => Promise.resolve(true));
export const openLink = jest.fn(() => Promise.resolve());
export const openMailComposer = jest.fn();
export const callNumber = jest.fn();
export const mailtoUrl = jest.requireActual('../linkUrls').mailtoUrl;
