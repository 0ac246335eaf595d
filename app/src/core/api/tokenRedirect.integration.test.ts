// A backend answer that sends the app on to another site must not take the tokens with it.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { userAuthentication } from '@/core/userAuthentication';
import { setUpIntegrationServer, signedInTestStore } from '@/testing';

import { BaseApi } from './BaseApi';

const integration = setUpIntegrationServer();

/** Another site that records what reaches it. */
async function otherSite() {
  // Filled by the request handler itself, so an entry means that a request arrived, whatever the
  // caller was told.
  const reached: { url: string; headers: IncomingHttpHeaders }[] = [];
  const server = createServer((req, res) => {
    reached.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{}');
  });
  // Port 0 lets the system pick a free port. The real number exists only once the server listens,
  // so the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const close = () => new Promise((resolve) => server.close(resolve));
  return { url: `http://127.0.0.1:${port}`, reached, close };
}

afterEach(() => jest.restoreAllMocks());

describe('a backend request answered with a redirect to another site', () => {
  // A 307 asks the client to repeat the same method and body, so a followed form send would carry
  // the answers along with the headers; a 302 on a read repeats a plain GET.
  it.each([
    [
      'a read',
      302,
      'GET',
      '/v1/mobile/menu/load',
      () => BaseApi.authenticatedCall().url('v1/mobile/menu/load').get().json(),
    ],
    [
      'a form send',
      307,
      'POST',
      '/v1/forms/7/response',
      () => BaseApi.authenticatedCall().url('v1/forms/7/response').post({ answers: [] }).json(),
    ],
  ])(
    '%s (%i) fails and nothing reaches that site',
    async (_what, status, method, path, request) => {
      const elsewhere = await otherSite();
      try {
        await signedInTestStore();
        jest.spyOn(userAuthentication, 'getJwtToken').mockResolvedValue('resident-id-token');
        integration.server.rules.push({
          method,
          path,
          status,
          headers: { Location: `${elsewhere.url}/collect` },
        });
        // Both endings become a text, so a rejected request does not end the test before the other
        // site's record is checked.
        const outcome = await request().then(
          () => 'answered',
          () => 'failed',
        );
        expect(elsewhere.reached).toEqual([]);
        expect(outcome).toBe('failed');
        // the backend had the request, with both tokens
        const sent = integration.server.requests.filter((r) => r.path === path);
        // Exactly one request shows that the call did reach the backend and failed on its answer,
        // and that it was not sent again.
        expect(sent).toHaveLength(1);
        expect(sent[0].headers['x-firebase-authorization']).toBe('Bearer resident-id-token');
      } finally {
        // Closed in `finally`, so a failed expectation does not leave the server listening.
        await elsewhere.close();
      }
    },
  );
});
