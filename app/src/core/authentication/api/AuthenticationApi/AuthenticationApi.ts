import { BaseApi } from '@/core/api/BaseApi';

import type { ApiToken, DeviceCredentials } from '../../types';

/** The device account's two requests; they carry no token. */
export class AuthenticationApi {
  static signUp(clientId: string): Promise<DeviceCredentials> {
    return BaseApi.baseCall().url('api/auth/signup').post({ client_id: clientId }).json();
  }

  static signIn(credentials: DeviceCredentials): Promise<ApiToken> {
    return BaseApi.baseCall()
      .url('api/auth/signin')
      .post({ usernameOrEmail: credentials.uuid, password: credentials.password })
      .json();
  }
}
