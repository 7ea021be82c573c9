const ATOM = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+$/i;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * An e-mail address as draft-07 validators commonly accept it: dot-separated atoms, one "@", and a
 * domain of at least two labels. Split by hand rather than one large expression, so it stays linear.
 */
export function isEmail(value: string): boolean {
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const labels = value.slice(at + 1).split('.');
  return (
    labels.length >= 2 &&
    labels.every((label) => LABEL.test(label)) &&
    value
      .slice(0, at)
      .split('.')
      .every((atom) => ATOM.test(atom))
  );
}

/** The only format the schemas use, in the form the compiled validators call. */
export const formats = { email: { type: 'string' as const, validate: isEmail } };
