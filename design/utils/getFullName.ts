export type PersonNameParts = {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
};

/** The name parts that are present, in order, joined by single blanks; "" when none is. */
export function getFullName(parts?: PersonNameParts | null): string {
  if (!parts) return '';
  return [parts.givenName, parts.middleName, parts.familyName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}
