export interface DeviceCredentials {
  uuid: string;
  password: string;
}

export interface ApiToken {
  accessToken: string;
  tokenType: string;
}

export interface AuthenticationState {
  credentials?: DeviceCredentials;
  apiToken?: ApiToken;
}
