/**
 * Resolves with a picked JPEG unless a test overrides the mock.
 */
export const pickImage = jest.fn(() =>
  Promise.resolve({ status: 'picked', image: { uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' } }),
);
