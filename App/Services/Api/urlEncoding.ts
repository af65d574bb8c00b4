// The query object's encoding and the path arguments' (no library: the endpoints and the client use
// them at start; the form encoding of ./encoding comes with the HTTP libraries).

// Percent-encoding of the query object: colon, dollar sign, comma, at sign and square brackets stay as
// they are, and a space becomes a plus sign.
function encodeQueryText(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%40/g, '@')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function queryValueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The query object's encoding: name=value pairs joined by "&"; a list as one name[]=item pair per item,
 * an object as its JSON text, a date as its ISO 8601 text; null and missing values are left out.
 */
export function serializeQueryObject(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const items = Array.isArray(value) ? value : [value];
    const key = Array.isArray(value) ? `${name}[]` : name;
    for (const item of items) {
      if (item === null || item === undefined) continue;
      parts.push(`${encodeQueryText(key)}=${encodeQueryText(queryValueText(item))}`);
    }
  }
  return parts.join('&');
}

/**
 * A path argument (id, order number, code), percent-encoded so that it stays one segment of the path.
 * "." and ".." would still be read as a step within the path (also when written %2E), so their dots are
 * sent as an escaped percent sign: the gateway sees the text "%2E", which names nothing.
 */
export function pathPart(value: string | number): string {
  const text = encodeURIComponent(String(value));
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : text;
}
