import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Spinner } from '@/components/Spinner';

import { Card } from '@/components/Card';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';
import {
  checkLocation,
  findAddress,
  getCurrentPosition,
  type FoundAddress,
} from '@/forms/location';

export interface GpsPositionCardProps {
  /** The list's pull to refresh runs: each start of one locates the phone again. */
  isRefreshing: boolean;
}

interface Coordinates {
  lat: number;
  lng: number;
}

/** "GPS :48.50000, -3.91950": five decimals each. */
export const smallerCoords = ({ lat, lng }: Coordinates) =>
  `${i18n.t('gpsCard.gps')}${lat.toFixed(5)}, ${lng.toFixed(5)}`;

/** Where the phone is, as an address and as coordinates, for a caller to read out. */
export function GpsPositionCard({ isRefreshing }: GpsPositionCardProps) {
  const [permission, setPermission] = useState<boolean | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const [locationFailed, setLocationFailed] = useState(false);
  const [coordinates, setCoordinates] = useState<Coordinates | null>(null);
  const [address, setAddress] = useState<FoundAddress | undefined>(undefined);
  // the latest lookup alone is shown; nothing arriving after the card closed is applied
  const run = useRef(0);
  const mounted = useRef(true);

  const locate = useCallback(async () => {
    run.current += 1;
    const mine = run.current;
    const current = () => mounted.current && run.current === mine;
    setLookingUp(true);
    setLocationFailed(false);
    setCoordinates(null);
    setAddress(undefined);
    try {
      const position = await getCurrentPosition();
      if (!current()) return;
      // a position read is a permission given: one refused at first may have been granted since
      setPermission(true);
      setCoordinates({ lat: position.latitude, lng: position.longitude });
      const found = await findAddress(position.latitude, position.longitude);
      if (!current()) return;
      setAddress(found);
    } catch {
      if (!current()) return;
      setLocationFailed(true);
    }
    setLookingUp(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      let allowed = false;
      try {
        allowed = await checkLocation();
      } catch {
        allowed = false;
      }
      if (!mounted.current) return;
      setPermission(allowed);
      if (allowed) void locate();
    })();
    return () => {
      mounted.current = false;
    };
  }, [locate]);

  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    if (isRefreshing && !wasRefreshing.current) void locate();
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, locate]);

  let body: React.ReactNode;
  if (locationFailed) {
    body = (
      <>
        <Text style={[styles.line, styles.error]}>{i18n.t('gpsCard.errorLocation')}</Text>
        {/* the position was found, only its address was not: the coordinates still help */}
        {coordinates ? <Text style={styles.line}>{smallerCoords(coordinates)}</Text> : null}
      </>
    );
  } else if (permission === null || (permission && lookingUp)) {
    body = <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />;
  } else if (permission) {
    body = (
      <>
        {address?.formattedAddress ? (
          <Text style={styles.line}>{address.formattedAddress}</Text>
        ) : null}
        {coordinates ? <Text style={styles.line}>{smallerCoords(coordinates)}</Text> : null}
      </>
    );
  } else {
    body = <Text style={[styles.line, styles.error]}>{i18n.t('gpsCard.errorMessage')}</Text>;
  }

  return (
    <Card spacing style={styles.card}>
      <Text style={[styles.line, styles.title]}>{i18n.t('gpsCard.yourPosition')}</Text>
      {body}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: theme.padding.x1, marginBottom: theme.padding.x1 },
  line: { textAlign: 'center', marginVertical: theme.padding.x05 },
  title: { fontWeight: 'bold' },
  error: { color: colors.red },
  spinner: { margin: theme.padding.x1 },
});
