// Jest stand-in: the browser twin, which needs no native map.
export * from '../MapView.web';
