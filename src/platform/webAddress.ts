/** Only web pages open in the in-app view; any other scheme could start another application. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
