/** @jest-environment node */
// The sample worlds' pictures: each world the gateway loads names only pictures of its own artwork, on the
// gateway's own address, and every one of them loads; each sample shop and product has a picture of its
// own.
import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { join, relative } from 'node:path';

import { http } from './http';
import { artworkDir, PICTURES_PATH } from './pictures';
import { createSandbox, type Sandbox } from './server';
import { worlds } from './world';
import { SAMPLE_PICTURES } from './world/fixtures/pictures';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true });
});
afterAll(() => sandbox.close());

type Fetched = { status: number; type: string | undefined; body: Buffer };
const fetchBytes = (url: string) =>
  new Promise<Fetched>((resolve, reject) => {
    request(url, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(parts),
        }),
      );
    })
      .on('error', reject)
      .end();
  });

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Every picture address in a record, inside JSON text too. */
function addressesIn(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    try {
      if (/^[[{]/.test(value.trim())) return addressesIn(JSON.parse(value), out);
    } catch {
      // only looked like JSON
    }
    for (const match of value.matchAll(/https?:\/\/[^\s"']+\.(png|jpe?g)\b/g)) out.add(match[0]);
  } else if (Array.isArray(value)) value.forEach((v) => addressesIn(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => addressesIn(v, out));
  return out;
}

const load = (name: string) => http(`${sandbox.url}/__sandbox/world`, { method: 'POST', body: { name } });

/** The pictures of every world, as the gateway holds them once it has loaded each. */
async function picturesOfAllWorlds(): Promise<Map<string, string[]>> {
  const byWorld = new Map<string, string[]>();
  for (const name of Object.keys(worlds)) {
    expect((await load(name)).status).toBe(200);
    byWorld.set(name, [...addressesIn(sandbox.state.world)]);
  }
  await load('default');
  return byWorld;
}

/** The artwork's files, by their names below the pictures' path. */
function artworkNames(dir = artworkDir): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory()
      ? artworkNames(path)
      : [relative(artworkDir, path).split('\\').join('/')];
  });
}

describe("the sample worlds' pictures", () => {
  let byWorld: Map<string, string[]>;
  let all: string[];
  beforeAll(async () => {
    byWorld = await picturesOfAllWorlds();
    all = [...new Set([...byWorld.values()].flat())];
  });

  it("point at the gateway's own address in every world, and nowhere else", () => {
    const own = `${sandbox.url}${PICTURES_PATH}`;
    for (const [world, addresses] of byWorld) {
      const elsewhere = addresses.filter(
        (a) => !a.startsWith(own) && !a.startsWith('https://cdn.sandbox.sendaro.test/bank_slips/'),
      );
      expect({ world, elsewhere }).toEqual({ world, elsewhere: [] });
      expect(JSON.stringify(sandbox.state.world)).not.toContain(SAMPLE_PICTURES);
    }
    expect(byWorld.get('default')!.length).toBeGreaterThan(20);
  });

  it('each load as a PNG, also as the sized variant the app asks for, and none is recorded or faulted', async () => {
    // a fault for every request: the pictures are not the gateway's work
    await http(`${sandbox.url}/__sandbox/fault`, { method: 'POST', body: { mode: 'status500' } });
    const own = all.filter((a) => a.includes(PICTURES_PATH));
    for (const address of own) {
      const answer = await fetchBytes(address);
      expect({ address, status: answer.status, type: answer.type }).toEqual({
        address,
        status: 200,
        type: 'image/png',
      });
      expect(answer.body.subarray(0, 8).equals(PNG)).toBe(true);
    }
    const product = own.find((a) => a.includes('/products/3001-'))!;
    const shop = own.find((a) => a.includes('/shops/2001-profile'))!;
    for (const [address, sized] of [
      [product, product.replace('/products/', '/products/800_800/')],
      [shop, shop.replace('/shops/', '/shops/200_200/')],
    ] as const) {
      expect((await fetchBytes(sized)).body.equals((await fetchBytes(address)).body)).toBe(true);
    }
    expect(JSON.parse((await http(`${sandbox.url}/__sandbox/requests`)).text)).toEqual([]);
    await http(`${sandbox.url}/__sandbox/fault`, { method: 'DELETE' });
  });

  it('give every sample shop and product a picture of its own', async () => {
    const { marketplace } = sandbox.state.world;
    const products = new Map<string, string>();
    for (const catalogue of Object.values(marketplace)) {
      for (const { product } of catalogue.inventories)
        products.set(String(product.id), String(product.image_url));
      for (const shop of catalogue.shops) {
        expect(shop.banner_image_url).not.toBe(shop.profile_image_url);
      }
    }
    expect(new Set(products.values()).size).toBe(products.size);
    // and no two pictures are the same drawing
    const own = all.filter((a) => a.includes(PICTURES_PATH));
    const hashes = new Set<string>();
    for (const address of own) {
      hashes.add(
        createHash('sha1')
          .update((await fetchBytes(address)).body)
          .digest('hex'),
      );
    }
    expect(hashes.size).toBe(own.length);
  });

  it('are all the artwork holds: no picture that no world names', () => {
    const named = new Set(all.filter((a) => a.includes(PICTURES_PATH)).map((a) => a.split(PICTURES_PATH)[1]));
    expect(artworkNames().sort()).toEqual([...named].sort());
  });

  it.each([
    ['an unknown picture', 'products/9999-nothing.png'],
    ['a path out of the artwork', 'products/..%2F..%2Fserver.ts'],
    ['a file that is no picture', '../pictures.ts'],
  ])('answers 404 for %s', async (_what, name) => {
    expect((await fetchBytes(`${sandbox.url}${PICTURES_PATH}${name}`)).status).toBe(404);
  });
});
