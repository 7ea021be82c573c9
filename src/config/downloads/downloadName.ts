// Rules for the name a downloaded attachment is saved under.

export const MAX_NUMBERED_NAME = 1000;

// Whitespace and the punctuation that taken names lose before they are numbered.
const CLEANED_OUT = /[\s&/\\#,+()$~%'":*?<>{}]/g;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/g;

// The server's name reduced to a plain file name, so that it can never point outside the
// download folder; null when nothing usable is left.
export function toBaseName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const base = name.replace(CONTROL, '').split(/[/\\]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? null : base;
}

export function cleanName(name: string): string {
  return name.replace(CLEANED_OUT, '');
}

// The extension is the last full stop and what follows it (at least one character, no full stop
// or slash); null when the name has none.
export function splitExtension(name: string): { stem: string; extension: string } | null {
  const match = /\.[^./]+$/.exec(name);
  if (!match) return null;
  return { stem: name.slice(0, match.index), extension: match[0] };
}

// The server's name when it is free, else the first free numbered form of its cleaned name.
// Names are compared without letter case: the phones' shared folders do not tell case apart,
// and a download must never overwrite an earlier file. Null when no free name exists.
export function pickDestinationName(name: string, taken: readonly string[]): string | null {
  const used = new Set(taken.map((n) => n.toLowerCase()));
  if (!used.has(name.toLowerCase())) return name;
  const parts = splitExtension(cleanName(name));
  if (!parts) return null;
  for (let n = 1; n <= MAX_NUMBERED_NAME; n += 1) {
    const candidate = `${parts.stem}(${n})${parts.extension}`;
    if (!used.has(candidate.toLowerCase())) return candidate;
  }
  return null;
}
