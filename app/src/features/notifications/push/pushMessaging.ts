import { nativeServices } from '@/core/config/nativeServices';

import { firebaseMessaging } from './firebaseMessaging';
import type { PushMessaging } from './messagingTypes';
import { unavailableMessaging } from './unavailableMessaging';

// a town built without the messaging service's files has no push: Firebase would throw
export const pushMessaging: PushMessaging = nativeServices().messaging
  ? firebaseMessaging
  : unavailableMessaging;
