import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusIfLost } from '@/components/display';

export interface ReportPagerProps {
  /** The page shown, counted from 0. */
  page: number;
  pages: ReactNode[];
}

/**
 * The report's pages side by side in the app's hands: every page stays mounted (its answers
 * stay), only the current one is drawn. No swiping, no looping, no page dots.
 */
export function ReportPager({ page, pages }: ReportPagerProps) {
  const shown = useRef<View>(null);
  const drawn = useRef(page);
  useEffect(() => {
    if (drawn.current === page) return;
    drawn.current = page;
    // the button that turned the page is hidden with it: the page's first control takes the focus
    focusIfLost(shown.current);
  }, [page]);
  return (
    <View style={styles.pager}>
      {pages.map((content, index) => (
        <View
          key={index}
          ref={index === page ? shown : undefined}
          style={index === page ? styles.page : styles.hidden}
          testID={`report-page-${index + 1}`}
        >
          {content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
