/** @jest-environment node */
import { http } from './http';
import { createSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true });
});
afterAll(() => sandbox.close());

describe('sandbox gateway', () => {
  it('answers the version check and CORS pre-flights', async () => {
    const r = await http(`${sandbox.url}/prod/checkVersions`);
    expect(r.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(r.text)).toEqual({ merchant_app_version: 42, merchant_app_codepush: false });
    const pre = await http(`${sandbox.url}/prod/checkVersions`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
  });

  it('answers a path whose percent-encoding is broken with a 404 envelope', async () => {
    const r = await http(`${sandbox.url}/merchant/settings/%E0%A4%A`);
    expect(r.status).toBe(404);
    expect(JSON.parse(r.text)).toMatchObject({ data: null, meta: { error_type: '404' } });
  });

  it('switches faults on for a number of requests and refuses an unknown world', async () => {
    await http(`${sandbox.url}/__sandbox/fault`, {
      method: 'POST',
      body: { mode: 'empty404', path: '/prod', count: 1 },
    });
    const first = await http(`${sandbox.url}/prod/checkVersions`);
    expect([first.status, first.text]).toEqual([404, '']);
    expect((await http(`${sandbox.url}/prod/checkVersions`)).status).toBe(200);
    const bad = await http(`${sandbox.url}/__sandbox/world`, { method: 'POST', body: { name: 'nope' } });
    expect(bad.status).toBe(400);
  });

  it('keeps a fault meant for one method from the other requests of the same path', async () => {
    await http(`${sandbox.url}/__sandbox/fault`, {
      method: 'POST',
      body: { mode: 'status500', path: '/merchant/sessions/login', method: 'post', count: 1 },
    });
    // a read of the same path prefix passes and leaves the fault for the POST
    expect((await http(`${sandbox.url}/merchant/sessions/login`)).status).toBe(404);
    const post = await http(`${sandbox.url}/merchant/sessions/login`, { method: 'POST', body: {} });
    expect(post.status).toBe(500);
    const again = await http(`${sandbox.url}/merchant/sessions/login`, { method: 'POST', body: {} });
    expect(again.status).not.toBe(500);
  });

  it('answers a wrong-typed 200 in the envelope, with the data given or a text', async () => {
    for (const data of [{}, undefined]) {
      await http(`${sandbox.url}/__sandbox/fault`, {
        method: 'POST',
        body: { mode: 'wrongTyped', path: '/prod', count: 1, ...(data ? { data } : {}) },
      });
      const r = await http(`${sandbox.url}/prod/checkVersions`);
      expect([r.status, JSON.parse(r.text)]).toEqual([200, { data: data ?? 'unexpected', meta: {} }]);
    }
    expect(JSON.parse((await http(`${sandbox.url}/prod/checkVersions`)).text)).toHaveProperty(
      'merchant_app_version',
    );
  });
});
