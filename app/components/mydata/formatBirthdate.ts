/**
 * The stored birthdate (YYYYMMDD, the registration adds "0000") as DD-MM-YYYY. Each piece takes only the
 * characters the text has, so an empty or missing birthdate shows as "--".
 */
export function formatBirthdate(birthdate: string | null | undefined): string {
  const text = birthdate ?? '';
  return text.substring(6, 8) + '-' + text.substring(4, 6) + '-' + text.substring(0, 4);
}
