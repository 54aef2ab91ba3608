/*
 * Puts doctors on a map as pins and starts driving directions when a callout is pressed. The
 * device position is asked for once after mounting and gives both the initial region and the
 * starting point of the directions. The pins are rebuilt from the markers on each render, with
 * coordinates turned into numbers by toDegrees.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Images } from '../foundation/theme/Images';
import type { DoctorRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { RoundImage } from '../foundation/components/RoundImage';
import { getDirections, type DirectionsRequest } from '../foundation/platform/Directions';
import { getCurrentPosition, type DevicePosition } from '../foundation/platform/Location';
import { AppMapView, type MapPin, type MapRegion } from '../foundation/platform/MapView';
import { SizedImage } from './SizedImage';
import { pictureOf } from '../foundation/utils/values';

export type DoctorMapViewProps = {
  /**
   * Null, undefined and an empty array are treated alike: an empty view is drawn in place of the
   * map.
   */
  markers?: DoctorRecord[] | null;
  provider?: 'google';
};

type State = {
  region?: MapRegion;
  position?: DevicePosition;
  positionError?: string;
};

/**
 * Height of the visible region in degrees of latitude; the longitude span is derived from it and
 * the window's shape.
 */
const LATITUDE_DELTA = 0.0922;
// No distance is computed from the positions; every callout shows the same text.
const DISTANCE_TEXT = '1.5 km';

const DIRECTION_PARAMS = [
  { key: 'travelmode', value: 'driving' },
  { key: 'dir_action', value: 'navigate' },
];

/** A decimal-degree text (or number) as a number; NaN when it holds none. */
export function toDegrees(value: unknown): number {
  if (typeof value === 'number') return value;
  // parseFloat reads the leading number and ignores the rest, so '12.97 N' gives 12.97, while
  // 'abc' gives NaN.
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** The doctors of the map answer as markers; a callout starts driving directions to its doctor. */
export class DoctorMapView extends React.Component<DoctorMapViewProps, State> {
  state: State = {};
  /**
   * Tells the position callbacks whether the component is still mounted, as the promise itself
   * cannot be cancelled.
   */
  private isShown = false;

  componentDidMount() {
    this.isShown = true;
    getCurrentPosition()
      .then((position) => {
        if (!this.isShown) return;
        const { width, height } = Dimensions.get('window');
        // The width-to-height ratio scales the longitude span: a window of 400 by 800 gives 0.0922
        // * 0.5 = 0.0461. A height of 0 would make the division useless, so the factor is then 1.
        const region: MapRegion = {
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          latitudeDelta: LATITUDE_DELTA,
          longitudeDelta: LATITUDE_DELTA * (height > 0 ? width / height : 1),
        };
        this.setState({ position, region });
      })
      .catch((error: unknown) => {
        // A rejection need not be an Error, so other values are turned into text. Region and
        // position stay unset in that case.
        if (this.isShown) this.setState({ positionError: error instanceof Error ? error.message : String(error) });
      });
  }

  componentWillUnmount() {
    this.isShown = false;
  }

  handleGetDirections = (doctor: DoctorRecord) => {
    // Undefined until a position has arrived, or for good if the lookup failed; the request is
    // still made, with an undefined source.
    const coords = this.state.position?.coords;
    const request: DirectionsRequest = {
      source: { latitude: coords?.latitude, longitude: coords?.longitude },
      destination: { latitude: toDegrees(doctor.lat), longitude: toDegrees(doctor.lng) },
      params: DIRECTION_PARAMS,
    };
    getDirections(request);
  };

  /**
   * The name is turned into text once and used for both the caption and the initials. Picture,
   * name and rating come from the record, the distance from the constant.
   */
  renderCallout(doctor: DoctorRecord) {
    const name = Utils.getValidString(doctor.name);
    return (
      <View style={styles.callout}>
        <RoundImage width={75} height={75} source={pictureOf(doctor.profile_image)} fullName={Utils.getShortNameFromName(name)} />
        <View style={styles.details}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.badges}>
            <View style={styles.badge}>
              <SizedImage source={Images['star.png']} width={20} height={20} />
              <Text style={styles.badgeText}>{Utils.getValidString(doctor.rating)}</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{DISTANCE_TEXT}</Text>
            </View>
          </View>
        </View>
      </View>
    );
  }

  render() {
    const markers = Array.isArray(this.props.markers) ? this.props.markers : [];
    if (markers.length === 0) return <View style={styles.fill} />;
    const pins: MapPin[] = markers.map((doctor, index) => {
      // A null entry becomes an empty record, so it still yields a pin and the later entries keep
      // their index keys. Its coordinates are NaN.
      const record = doctor ?? {};
      return {
        key: String(index),
        latitude: toDegrees(record.lat),
        longitude: toDegrees(record.lng),
        image: Images['map_icon.png'],
        imageName: 'map_icon.png',
        title: Utils.getValidString(record.name),
        callout: this.renderCallout(record),
        // Passes on the same record the pin was built from, so the directions lead to the doctor
        // shown in the callout.
        onCalloutPress: () => this.handleGetDirections(record),
      };
    });
    return (
      <AppMapView
        style={styles.fill}
        provider={this.props.provider}
        initialRegion={this.state.region}
        showsUserLocation
        pins={pins}
      />
    );
  }
}

/**
 * In the callout the details may shrink, so a long name gives way to the fixed-size picture
 * instead of pushing it aside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  callout: { flexDirection: 'row', alignItems: 'center', padding: Dimens.px_5 },
  details: { marginLeft: Dimens.px_10, flexShrink: 1 },
  name: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  badges: { flexDirection: 'row', marginTop: Dimens.px_5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow_dark,
    paddingHorizontal: Dimens.px_5,
    paddingVertical: Dimens.px_2,
    marginRight: Dimens.px_5,
  },
  badgeText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_small, color: Colors.white },
});
