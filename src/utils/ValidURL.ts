// A hand-written scanner rather than one big pattern: server texts reach it (avatar
// addresses), and the usual URL pattern backtracks exponentially on long near-misses.
// Every character is looked at a bounded number of times.

function isLetter(code: number): boolean {
  return (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isHostChar(code: number): boolean {
  return isLetter(code) || isDigit(code) || code === 45 /* - */ || code === 46; /* . */
}

function allMatch(text: string, test: (code: number) => boolean): boolean {
  for (let i = 0; i < text.length; i += 1) {
    if (!test(text.charCodeAt(i))) return false;
  }
  return true;
}

function isLabel(label: string): boolean {
  return (
    label.length > 0 &&
    !label.startsWith('-') &&
    !label.endsWith('-') &&
    allMatch(label, (code) => isLetter(code) || isDigit(code) || code === 45)
  );
}

/** Labels each followed by ".", then a last label of two or more letters. */
function isDomainName(parts: string[]): boolean {
  const last = parts[parts.length - 1];
  return (
    parts.length >= 2 && last.length >= 2 && allMatch(last, isLetter) && parts.slice(0, -1).every(isLabel)
  );
}

/** Four groups of one to three digits; values above 255 pass too. */
function isDottedQuad(parts: string[]): boolean {
  return (
    parts.length === 4 &&
    parts.every((part) => part.length >= 1 && part.length <= 3 && allMatch(part, isDigit))
  );
}

const PATH_CHARS = new Set('-%_.~+');
const QUERY_CHARS = new Set(';&%_.~+=-');
const FRAGMENT_CHARS = new Set('-_');

function charsFrom(allowed: Set<string>) {
  return (code: number) => isLetter(code) || isDigit(code) || allowed.has(String.fromCharCode(code));
}

const isPathChar = charsFrom(PATH_CHARS);
const isQueryChar = charsFrom(QUERY_CHARS);
const isFragmentChar = charsFrom(FRAGMENT_CHARS);

/**
 * True when the whole text is a web address: an optional http(s) scheme, a dotted domain
 * name or four digit groups, an optional port, path segments, an optional query and an
 * optional fragment. Letters are a to z in either case.
 */
export function ValidURL(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  const text = value;
  let i = 0;

  const skip = (test: (code: number) => boolean) => {
    while (i < text.length && test(text.charCodeAt(i))) i += 1;
  };

  const lower = text.slice(0, 8).toLowerCase();
  if (lower.startsWith('http://')) i = 7;
  else if (lower.startsWith('https://')) i = 8;

  // The host can only end where one of ":", "/", "?", "#" or the end of the text follows.
  const hostStart = i;
  skip(isHostChar);
  const parts = text.slice(hostStart, i).split('.');
  if (!isDomainName(parts) && !isDottedQuad(parts)) return false;

  if (text[i] === ':') {
    i += 1;
    const portStart = i;
    skip(isDigit);
    if (i === portStart) return false;
  }

  while (text[i] === '/') {
    i += 1;
    skip(isPathChar);
  }

  if (text[i] === '?') {
    i += 1;
    skip(isQueryChar);
  }

  if (text[i] === '#') {
    i += 1;
    skip(isFragmentChar);
  }

  return i === text.length;
}
