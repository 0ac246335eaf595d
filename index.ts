/*
 * Starts the app: gesture handling loads first, then the chunk loader, and the root component is
 * registered last.
 */
import './app/src/core/app/gestureHandling';
import { registerRootComponent } from 'expo';

import './app/src/core/lazyLoad/installSharedChunkLoader';
import App from './app/src/App';
import { installIconFontFaces } from './app/src/components/iconFont/iconFontFaces';

// before the first glyph is drawn
installIconFontFaces();
registerRootComponent(App);
