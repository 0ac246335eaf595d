import React from 'react';
import { Button } from 'react-native-paper';

import { i18n } from '@/core/i18n';
import { colors } from '@/core/theme';

import { openPortal } from '../../screens/GrcYpok/ypokOutcome';

/** Opens the signed-in portal's address again, from a press of its own. */
export function PortalLink({ url }: { url: string }) {
  return (
    <Button mode="contained" textColor={colors.white} onPress={() => openPortal(url)}>
      {i18n.t('grcYpok.openPortal')}
    </Button>
  );
}
