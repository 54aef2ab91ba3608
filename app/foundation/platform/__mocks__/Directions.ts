// Jest stand-in: records the request instead of leaving the app.
export const getDirections = jest.fn();
export const directionsUrl = jest.requireActual('../directionsUrl').directionsUrl;
