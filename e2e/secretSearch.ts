// Finds secrets in recorded text however they were written: as they are, percent-encoded (once or
// more), or inside Base64 (standard or URL-safe, at any alignment within a longer Base64 text).

export type SecretKind = 'auth parameter' | 'web-login token' | 'one-time code' | 'phone number' | 'e-mail';
export type Secret = { kind: SecretKind; value: string };
export type Haystack = { where: string; text: string };
export type Leak = { kind: SecretKind; form: string; where: string; excerpt: string };

type View = { form: string; text: string };

function percentDecoded(text: string): string[] {
  const out: string[] = [];
  let current = text;
  for (let round = 0; round < 3 && /%[0-9a-f]{2}/i.test(current); round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current.replace(/\+/g, ' '));
    } catch {
      next = current.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
        try {
          return decodeURIComponent(run);
        } catch {
          return run;
        }
      });
    }
    if (next === current) break;
    out.push(next);
    current = next;
  }
  return out;
}

const BASE64_RUN = /[A-Za-z0-9+/_-]{8,}={0,2}/g;

// Decoding a run from each of four starting points reaches any Base64 text embedded in it.
function base64Decoded(text: string): string {
  const decoded: string[] = [];
  for (const [run] of text.matchAll(BASE64_RUN)) {
    const standard = run.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
    for (let offset = 0; offset < 4 && standard.length - offset >= 4; offset += 1) {
      decoded.push(Buffer.from(standard.slice(offset), 'base64').toString('latin1'));
    }
  }
  return decoded.join('\n');
}

function viewsOf(text: string): View[] {
  const plain = { form: 'plain', text };
  const percent = percentDecoded(text).map((decoded) => ({ form: 'percent-encoded', text: decoded }));
  const base64 = [plain, ...percent].map((view) => ({
    form: view.form === 'plain' ? 'Base64' : 'Base64, percent-encoded',
    text: base64Decoded(view.text),
  }));
  return [plain, ...percent, ...base64];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How a secret is looked for: phone numbers in any national or international spelling, codes as whole numbers. */
function patternOf(secret: Secret): RegExp {
  if (secret.kind === 'phone number') {
    const national = secret.value.replace(/\D/g, '').slice(-9);
    const digits = national.split('').join('[ -]?');
    return new RegExp(`(?<!\\d)(?:\\+?61[ -]?|0)?${digits}(?!\\d)`, 'g');
  }
  if (secret.kind === 'one-time code') return new RegExp(`(?<!\\d)${escape(secret.value)}(?!\\d)`, 'g');
  return new RegExp(escape(secret.value), secret.kind === 'e-mail' ? 'gi' : 'g');
}

function excerptAround(text: string, at: number, length: number): string {
  const before = text.slice(Math.max(0, at - 60), at);
  const after = text.slice(at + length, at + length + 60);
  return `…${before}«secret»${after}…`.replace(/[^\x20-\x7e]/g, '.');
}

/** Every place a secret appears, at most one per secret, place and form. */
export function findSecrets(haystacks: readonly Haystack[], secrets: readonly Secret[]): Leak[] {
  const patterns = secrets
    .filter((secret) => secret.value.length >= 4)
    .map((secret) => ({ secret, pattern: patternOf(secret) }));
  const leaks: Leak[] = [];
  for (const { where, text } of haystacks) {
    for (const view of viewsOf(text)) {
      for (const { secret, pattern } of patterns) {
        pattern.lastIndex = 0;
        const found = pattern.exec(view.text);
        if (!found) continue;
        const known = leaks.some(
          (leak) => leak.where === where && leak.kind === secret.kind && leak.form === view.form,
        );
        if (!known) {
          leaks.push({
            kind: secret.kind,
            form: view.form,
            where,
            excerpt: excerptAround(view.text, found.index, found[0].length),
          });
        }
      }
    }
  }
  return leaks;
}
