// Phone form; the browser twin is MapView.web.tsx.
import React from 'react';
import MapView, { Callout, Marker } from 'react-native-maps';
import { placeablePins, type AppMapViewProps } from './mapTypes';

export type { AppMapViewProps, MapPin, MapRegion } from './mapTypes';

/** A map with markers; tapping a marker shows its callout, tapping the callout reports it. */
export function AppMapView({ pins, provider, initialRegion, showsUserLocation, style }: AppMapViewProps) {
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
