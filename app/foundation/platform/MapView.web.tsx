// Browser twin of MapView.tsx: no map tiles can be loaded here, so the markers stand on a
// plain panel at the places their coordinates give, scaled to fit, with the same callouts.
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { placeablePins, type AppMapViewProps, type MapPin } from './mapTypes';

export type { AppMapViewProps, MapPin, MapRegion } from './mapTypes';

/**
 * Draws pins on a plain panel, placed by their coordinates relative to each other. The pins kept
 * by placeablePins give boundsOf its limits, and placeOnPanel turns each coordinate into a point
 * using those limits and the measured panel size. Pressing a marker stores its key, which opens,
 * moves or closes the single callout; pressing the callout runs that pin's onCalloutPress.
 * Positions are worked out again on each render.
 */
const MARKER = 30;
const MARGIN = 40;
/**
 * Smallest spread of coordinates, in degrees, on either axis; it keeps the divisors in
 * placeOnPanel above zero.
 */
const MIN_SPAN = 0.01;

type Bounds = { minLat: number; maxLat: number; minLng: number; maxLng: number };

/**
 * Needs at least one pin: Math.min and Math.max of nothing give infinities.
 */
function boundsOf(pins: MapPin[]): Bounds {
  const lats = pins.map((p) => p.latitude);
  const lngs = pins.map((p) => p.longitude);
  const bounds = { minLat: Math.min(...lats), maxLat: Math.max(...lats), minLng: Math.min(...lngs), maxLng: Math.max(...lngs) };
  // One marker (or several on one spot) sits in the middle.
  if (bounds.maxLat - bounds.minLat < MIN_SPAN) {
    // Widening both sides equally keeps the centre: a lone pin at latitude 10 gets about 9.995 to
    // 10.005, which puts it halfway down the panel.
    bounds.minLat -= MIN_SPAN / 2;
    bounds.maxLat += MIN_SPAN / 2;
  }
  if (bounds.maxLng - bounds.minLng < MIN_SPAN) {
    bounds.minLng -= MIN_SPAN / 2;
    bounds.maxLng += MIN_SPAN / 2;
  }
  return bounds;
}

/** Where a pin's point falls on a panel of the given size: north up, east right. */
export function placeOnPanel(pin: MapPin, bounds: Bounds, width: number, height: number): { x: number; y: number } {
  // A panel narrower than both margins, or not yet measured, gives 0 instead of a negative width
  // that would mirror the pins.
  const usableW = Math.max(width - 2 * MARGIN, 0);
  const usableH = Math.max(height - 2 * MARGIN, 0);
  // The pin's share of the longitude span, spread over the usable width: halfway across a 300 wide
  // panel is 40 + 0.5 * 220 = 150.
  const x = MARGIN + ((pin.longitude - bounds.minLng) / (bounds.maxLng - bounds.minLng)) * usableW;
  // Measured down from the northern limit because y grows downwards, so the northernmost pin lands
  // at the top margin, y = 40.
  const y = MARGIN + ((bounds.maxLat - pin.latitude) / (bounds.maxLat - bounds.minLat)) * usableH;
  // The marker is drawn from x - 15 and y - 30, so the middle of its bottom edge stands on this
  // point.
  return { x, y };
}

export function AppMapView({ pins, style }: AppMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [openKey, setOpenKey] = useState<string | null>(null);
  const placed = placeablePins(pins);
  const bounds = placed.length > 0 ? boundsOf(placed) : undefined;
  // With no pins the callback never runs, so the undefined bounds are never read.
  const spots = placed.map((pin) => ({ pin, ...placeOnPanel(pin, bounds!, size.width, size.height) }));
  // Looked up by key on each render, so the callout follows its pin to a new place and disappears
  // when the pin is gone.
  const open = spots.find((spot) => spot.pin.key === openKey);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={[styles.panel, style]} onLayout={onLayout}>
      {spots.map(({ pin, x, y }) => (
        <TouchableOpacity
          key={pin.key}
          testID={pin.imageName}
          accessibilityRole="button"
          accessibilityLabel={pin.title}
          aria-expanded={pin.key === openKey}
          style={[styles.marker, { left: x - MARKER / 2, top: y - MARKER }]}
          onPress={() => setOpenKey((current) => (current === pin.key ? null : pin.key))}
        >
          {pin.image ? (
            <Image source={pin.image} style={styles.markerImage} resizeMode="contain" aria-hidden />
          ) : (
            <View style={styles.dot} />
          )}
        </TouchableOpacity>
      ))}
      {open ? (
        <TouchableOpacity
          style={[styles.callout, { left: Math.max(open.x - 130, 0), top: Math.max(open.y - MARKER - 110, 0) }]}
          onPress={open.pin.onCalloutPress}
          accessibilityRole="button"
        >
          {open.pin.callout}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#E6EEF2', overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  markerImage: { width: MARKER, height: MARKER },
  dot: { width: 14, height: 14, borderRadius: 7, margin: 8, backgroundColor: '#D33' },
  callout: {
    position: 'absolute',
    width: 260,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
});
