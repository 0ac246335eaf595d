import React from 'react';
import { useTheme } from 'react-native-paper';

import { i18n } from '@/core/i18n';
import { trackLink } from '@/core/itemAction/openLink';
import { colors, theme } from '@/core/theme';

import { withoutSession } from '../../screens/GrcYpok/ypokOutcome';

/**
 * A link to the signed-in portal's address, for when the browser refused to open its window: a
 * pressed link opens its tab where a scripted window is blocked.
 */
export function PortalLink({ url }: { url: string }) {
  const kit = useTheme();
  return (
    <a
      href={url}
      target="_blank"
      // no hold on the app's tab, no copy of its session storage, no referrer
      rel="noopener noreferrer"
      onClick={() => trackLink(withoutSession(url))}
      style={{
        display: 'block',
        marginTop: theme.padding.x1,
        padding: `${theme.padding.x1}px ${theme.padding.x2}px`,
        borderRadius: 20,
        backgroundColor: kit.colors.primary,
        color: colors.white,
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 500,
        textAlign: 'center',
        textDecoration: 'none',
      }}
    >
      {i18n.t('grcYpok.openPortal')}
    </a>
  );
}
