import React, { lazy, Suspense, type ComponentProps } from 'react';

import type { HtmlContent as HtmlContentType } from './HtmlContent';

// The HTML renderer is heavy and only some screens draw HTML: it loads when first needed.
const HtmlContent = lazy(() => import('./HtmlContent').then((m) => ({ default: m.HtmlContent })));

export function LazyHtmlContent(props: ComponentProps<typeof HtmlContentType>) {
  return (
    <Suspense fallback={null}>
      <HtmlContent {...props} />
    </Suspense>
  );
}
