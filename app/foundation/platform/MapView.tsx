// Phone form; the browser twin is MapView.web.tsx.
import React from 'react';
import { Platform } from 'react-native';
import { Settings } from '../config/Settings';
import { AppMapView as MarkerPanel } from './MapView.web';
import { optionalLibrary } from './nativeLibrary';
import { placeablePins, type AppMapViewProps } from './mapTypes';

export type { AppMapViewProps, MapPin, MapRegion } from './mapTypes';

const library = optionalLibrary(
  'Maps',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the native half may be missing
  () => require('react-native-maps') as typeof import('react-native-maps'),
);

/** The map library, when it can draw: Android's map stops the app when the build has no key. */
function maps() {
  if (Platform.OS === 'android' && !Settings.GOOGLE_MAPS_API_KEY) return undefined;
  return library();
}

/**
 * A map with markers; tapping a marker shows its callout, tapping the callout reports it. Without
 * a usable map the markers stand on the browser build's plain panel, with the same callouts.
 */
export function AppMapView(props: AppMapViewProps) {
  const { pins, provider, initialRegion, showsUserLocation, style } = props;
  const library = maps();
  if (!library) return <MarkerPanel {...props} />;
  const { default: MapView, Callout, Marker } = library;
  return (
    <MapView style={style} provider={provider} initialRegion={initialRegion} showsUserLocation={showsUserLocation}>
      {placeablePins(pins).map((pin) => (
        <Marker key={pin.key} coordinate={{ latitude: pin.latitude, longitude: pin.longitude }} image={pin.image as any} title={pin.title}>
          <Callout onPress={pin.onCalloutPress}>{pin.callout}</Callout>
        </Marker>
      ))}
    </MapView>
  );
}
