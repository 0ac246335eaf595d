import { testServerPort } from '@/core/config/testBuildConfig';

import { startDevServer, type DevServer } from '../../../devserver/createDevServer';

/** Starts devserver in-process on the port this Jest worker's build configuration points at. */
export function startTestServer(): Promise<DevServer> {
  return startDevServer({ port: testServerPort, host: '127.0.0.1' });
}
