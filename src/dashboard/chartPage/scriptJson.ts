/**
 * A value as a JavaScript literal that is safe inside an inline <script> of a chart page: JSON,
 * with "<", ">" and "&" written as \u escapes, so no text from the server can close the script
 * ("</script>"), open an HTML comment ("<!--") or start markup, and with U+2028 and U+2029 escaped
 * for the engines that still end a line there. Every figure, label and colour goes into a page
 * through here and nowhere else.
 */
export function scriptJson(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json.replace(
    /[<>&\u2028\u2029]/g,
    ch => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
