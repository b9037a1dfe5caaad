// Request bodies as the server's framework would read them: JSON, url-encoded
// forms (name[] lists and name[key] records) and multipart text fields.

export async function readRaw(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

function assign(target, name, value) {
  const m = /^([^[]+)((\[[^\]]*\])+)$/.exec(name);
  if (!m) {
    target[name] = value;
    return;
  }
  const keys = [...m[2].matchAll(/\[([^\]]*)\]/g)].map((k) => k[1]);
  let node = target;
  let key = m[1];
  for (const next of keys) {
    if (node[key] === undefined) node[key] = next === '' ? [] : {};
    node = node[key];
    key = next === '' ? node.length : next;
  }
  node[key] = value;
}

export function fromPairs(pairs) {
  const out = {};
  for (const [name, value] of pairs) assign(out, name, value);
  return out;
}

export async function parseBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD') return {};
  const raw = await readRaw(req);
  const type = req.headers['content-type'] ?? '';
  if (!raw.length) return {};
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return {};
    }
  }
  if (type.includes('multipart/form-data')) {
    const form = await new Request('http://standin/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: raw,
    }).formData();
    const pairs = [];
    for (const [name, value] of form.entries()) {
      pairs.push([
        name,
        typeof value === 'string' ? value : { file: value.name, size: value.size },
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
        return [decodeURIComponent(name), decodeURIComponent(value)];
      });
    return fromPairs(pairs);
  }
  return { raw: raw.toString('base64') };
}
