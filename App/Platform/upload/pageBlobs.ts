// The pictures a page picked, by the blob address it hands on. A page's policy lets it fetch only the
// gateways, not its own blob addresses, so the upload takes the picture from here.
const kept = new Map<string, Blob>();

/** Keeps `blob` under a new blob address of the page and answers that address. */
export function keepBlob(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  kept.set(address, blob);
  return address;
}

/** The picture kept under `address`, if any. */
export const keptBlob = (address: string): Blob | undefined => kept.get(address);
