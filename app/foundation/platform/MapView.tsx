// Phone form; the browser twin is MapView.web.tsx.
import React from 'react';
import { placeablePins, type AppMapViewProps } from './mapTypes';

export type { AppMapViewProps, MapPin, MapRegion } from './mapTypes';

type Maps = typeof import('react-native-maps');
let maps: Maps | undefined;

// Loaded on first drawing: the library reaches for its native module as soon as it is
// imported, and every suite that loads the route table imports this file.
function loadMaps(): Maps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  if (!maps) maps = require('react-native-maps') as Maps;
  return maps;
}

/** A map with markers; tapping a marker shows its callout, tapping the callout reports it. */
export function AppMapView({ pins, provider, initialRegion, showsUserLocation, style }: AppMapViewProps) {
  const { default: MapView, Marker, Callout } = loadMaps();
  return (
    <MapView style={style} provider={provider} initialRegion={initialRegion} showsUserLocation={showsUserLocation}>
      {placeablePins(pins).map((pin) => (
        <Marker key={pin.key} coordinate={{ latitude: pin.latitude, longitude: pin.longitude }} image={pin.image as any}>
          <Callout onPress={pin.onCalloutPress}>{pin.callout}</Callout>
        </Marker>
      ))}
    </MapView>
  );
}
