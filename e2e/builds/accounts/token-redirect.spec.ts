import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '../../fixtures';
import { residentsOf, signedInResident, uniqueEmail } from './accounts';

const NEWS = '/v1/actualites';

/** Another site that takes whatever comes, as one that wants the tokens would. */
async function otherSite() {
  const reached: { method: string; headers: IncomingHttpHeaders }[] = [];
  const server = createServer((req, res) => {
    reached.push({ method: req.method ?? '', headers: req.headers });
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': '*',
      'Content-Type': 'application/json',
    });
    res.end(req.method === 'OPTIONS' ? '' : '{"content":[]}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const close = () => new Promise((resolve) => server.close(resolve));
  return { url: `http://127.0.0.1:${port}`, reached, close };
}

test("a backend answer that redirects to another site does not take the resident's token there", async ({
  page,
  devserver,
}) => {
  const elsewhere = await otherSite();
  try {
    const email = await signedInResident(page, uniqueEmail('redirect'));
    await devserver.rule({
      path: NEWS,
      status: 302,
      headers: { Location: `${elsewhere.url}/news` },
    });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Actualités', exact: true }).click();
    await devserver.waitForRequests({ path: NEWS });
    expect(await residentsOf(devserver, NEWS)).toContain(email);
    // time for a followed redirect to arrive
    await page.waitForTimeout(500);
    expect(elsewhere.reached).toEqual([]);
  } finally {
    await elsewhere.close();
  }
});
