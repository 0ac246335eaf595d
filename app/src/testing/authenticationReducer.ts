import type { Reducer } from 'redux';

export type TestAction = { type: string; payload?: Record<string, unknown> };

/** A stand-in for the authentication slice: keeps the token and the device account it is given. */
export const authenticationTestReducer = ((
  state: Record<string, unknown> = {},
  action: TestAction,
) =>
  action.type === 'STORE_API_TOKEN'
    ? { ...state, apiToken: action.payload }
    : action.type === 'STORE_USER_CREDENTIALS'
      ? { ...state, credentials: action.payload }
      : state) as Reducer<Record<string, unknown>>;
