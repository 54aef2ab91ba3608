/**
 * Records what would be shared and resolves, opening no dialog.
 */
export const shareContent = jest.fn(() => Promise.resolve());
