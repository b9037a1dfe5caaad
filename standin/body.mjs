// Request bodies as the server's framework would read them: JSON, url-encoded
// forms (name[] lists and name[key] records) and multipart text fields.
// Every record is made without a prototype and filled with own properties
// only, so a field named __proto__ or constructor is just a field.

// What the stand-in reads of a request at the most: a larger body is
// refused before it fills the memory, a deeper nesting before it fills the
// stack.
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
export const MAX_NESTING = 100;

// A body the stand-in cannot read: answered with 400.
export class MalformedBody extends Error {}

// A body over MAX_BODY_BYTES: answered with 413.
export class BodyTooLarge extends Error {}

export async function readRaw(req) {
  if (Number(req.headers['content-length']) > MAX_BODY_BYTES) throw new BodyTooLarge();
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

// Whether brackets and braces, outside strings, nest deeper than MAX_NESTING.
function nestsTooDeep(text) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      if (++depth > MAX_NESTING) return true;
    } else if (c === '}' || c === ']') depth--;
  }
  return false;
}

export const record = () => Object.create(null);

const isContainer = (value) => typeof value === 'object' && value !== null;

// An own data property, also for names such as __proto__ on lists.
export function put(node, key, value) {
  Object.defineProperty(node, key, { value, writable: true, enumerable: true, configurable: true });
}

function assign(target, name, value) {
  const m = /^([^[]+)((\[[^\]]*\])+)$/.exec(name);
  if (!m) {
    put(target, name, value);
    return;
  }
  const keys = [...m[2].matchAll(/\[([^\]]*)\]/g)].map((k) => k[1]);
  if (keys.length + 1 > MAX_NESTING) throw new MalformedBody('Nesting too deep');
  let node = target;
  let key = m[1];
  for (const next of keys) {
    const held = Object.hasOwn(node, key) ? node[key] : undefined;
    if (!isContainer(held)) put(node, key, next === '' ? [] : record());
    node = node[key];
    key = next === '' && Array.isArray(node) ? String(node.length) : next;
  }
  put(node, key, value);
}

export function fromPairs(pairs) {
  const out = record();
  for (const [name, value] of pairs) assign(out, name, value);
  return out;
}

// JSON with every record rebuilt without a prototype.
export function parseJson(text) {
  return JSON.parse(text, (_key, value) =>
    isContainer(value) && !Array.isArray(value) ? Object.assign(record(), value) : value,
  );
}

function decode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new MalformedBody('Malformed percent-encoding');
  }
}

export async function parseBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD') return record();
  const raw = await readRaw(req);
  const type = req.headers['content-type'] ?? '';
  if (!raw.length) return record();
  if (type.includes('application/json')) {
    const text = raw.toString('utf8');
    if (nestsTooDeep(text)) throw new MalformedBody('Nesting too deep');
    try {
      return parseJson(text);
    } catch {
      return record();
    }
  }
  if (type.includes('multipart/form-data')) {
    let form;
    try {
      form = await new Request('http://standin/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: raw,
      }).formData();
    } catch {
      throw new MalformedBody('Malformed multipart body');
    }
    const pairs = [];
    for (const [name, value] of form.entries()) {
      pairs.push([
        name,
        typeof value === 'string'
          ? value
          : Object.assign(record(), { file: value.name, size: value.size }),
      ]);
    }
    return fromPairs(pairs);
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    // Percent-decoding only: "+" is a literal plus, as the client never writes it for a space.
    const pairs = raw
      .toString('utf8')
      .split('&')
      .filter(Boolean)
      .map((pair) => {
        const i = pair.indexOf('=');
        const name = i < 0 ? pair : pair.slice(0, i);
        const value = i < 0 ? '' : pair.slice(i + 1);
        return [decode(name), decode(value)];
      });
    return fromPairs(pairs);
  }
  return Object.assign(record(), { raw: raw.toString('base64') });
}
