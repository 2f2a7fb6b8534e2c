import type { ComponentType } from 'react';

import { ENV } from '../constants/ENV';
import { pagePath } from '../platform/pagePath';
import { lazyComponent } from '../ui-kit/lazyComponent';
import { DRAWING_GALLERY_PATH } from './galleryPage';

const DrawingGallery = lazyComponent(() => import('./DrawingGallery'));

/**
 * The test page that the page's address asks for, in builds with the debug tools; null for the
 * app itself. Its code is fetched only there.
 */
export function harnessRoot(withDebugTools: boolean = ENV.WITH_DEBUG_TOOLS): ComponentType | null {
  return withDebugTools && pagePath() === DRAWING_GALLERY_PATH ? DrawingGallery : null;
}
