import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** One marker: where it stands, its picture, and the callout shown when it is tapped. */
export type MapPin = {
  key: string;
  latitude: number;
  longitude: number;
  image?: ImageSourcePropType;
  /** file name of `image`, the marker's test id */
  imageName?: string;
  /** what the reader calls the marker (the doctor's name) */
  title?: string;
  callout: React.ReactNode;
  onCalloutPress?: () => void;
};

export type AppMapViewProps = {
  pins: MapPin[];
  /** passed on to the phone map unchanged ("google" or none) */
  provider?: 'google';
  initialRegion?: MapRegion;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Pins that can be placed: both coordinates finite numbers. */
export function placeablePins(pins: MapPin[] | null | undefined): MapPin[] {
  return (pins ?? []).filter((pin) => Number.isFinite(pin.latitude) && Number.isFinite(pin.longitude));
}
