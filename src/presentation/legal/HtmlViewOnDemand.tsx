import type { ComponentProps } from 'react';
import { lazy, Suspense } from 'react';

import type { HtmlView } from './HtmlView';

// One chunk for every page that shows the service's HTML: a page importing HtmlView itself
// would share its parser with the others, and shared code is loaded at start-up.
const LazyHtmlView = lazy(() => import('./HtmlView').then((module) => ({ default: module.HtmlView })));

/** `HtmlView`, fetched with the first page that draws one. */
export function HtmlViewOnDemand(props: ComponentProps<typeof HtmlView>) {
  return (
    <Suspense fallback={null}>
      <LazyHtmlView {...props} />
    </Suspense>
  );
}
