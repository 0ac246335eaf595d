// Typed client of the identity provider's emulator, for Jest and end-to-end tests. The emulator
// is shared by every test of a run: each test works on accounts of its own addresses only.
import { randomUUID } from 'node:crypto';

import { IDENTITY_PROJECT } from './identity';
import { defaultAuthEmulatorUrl } from './identityProxy';

export interface EmulatorAccount {
  localId: string;
  email?: string;
  emailVerified?: boolean;
  passwordHash?: string;
}

export interface OobCode {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | string;
  oobCode: string;
  oobLink: string;
}

/** An address no other test uses. */
export function uniqueEmail(tag = 'resident'): string {
  return `${tag}-${randomUUID().slice(0, 12)}@velmora.example`;
}

export class AuthEmulatorControl {
  constructor(
    readonly url = defaultAuthEmulatorUrl(),
    readonly project = IDENTITY_PROJECT,
  ) {}

  private async call<T>(path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      // the emulator's administrator
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`auth emulator ${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  /** An account of address and password, verified unless told otherwise. */
  async createAccount(email: string, password: string, verified = true): Promise<EmulatorAccount> {
    const { localId } = await this.call<{ localId: string }>(
      '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test',
      { email, password },
    );
    if (verified) {
      await this.call(
        `/identitytoolkit.googleapis.com/v1/projects/${this.project}/accounts:update`,
        {
          localId,
          emailVerified: true,
        },
      );
    }
    return { localId, email, emailVerified: verified };
  }

  /** The account of an address, or undefined when there is none. */
  async account(email: string): Promise<EmulatorAccount | undefined> {
    const { users } = await this.call<{ users?: EmulatorAccount[] }>(
      `/identitytoolkit.googleapis.com/v1/projects/${this.project}/accounts:lookup`,
      { email: [email] },
    );
    return users?.[0];
  }

  /** Deletes an account, as the resident would from another device. */
  async deleteAccount(localId: string): Promise<void> {
    await this.call(`/identitytoolkit.googleapis.com/v1/projects/${this.project}/accounts:delete`, {
      localId,
    });
  }

  /** The mails the emulator would have sent to an address, oldest first. */
  async mails(email: string): Promise<OobCode[]> {
    const { oobCodes } = await this.call<{ oobCodes: OobCode[] }>(
      `/emulator/v1/projects/${this.project}/oobCodes`,
    );
    return oobCodes.filter((code) => code.email === email);
  }

  /** Waits for the count of mails of one kind to an address. */
  async waitForMails(
    email: string,
    requestType: OobCode['requestType'],
    count = 1,
    timeoutMs = 10000,
  ): Promise<OobCode[]> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.mails(email)).filter((m) => m.requestType === requestType);
      if (found.length >= count) return found;
      if (Date.now() > end) {
        throw new Error(`Timed out waiting for ${count} ${requestType} mail(s) to ${email}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
