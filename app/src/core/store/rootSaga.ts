import { startWatchers } from './sagaHelpers';
import { watchers } from './watchers';

export const rootSaga = startWatchers(watchers);
