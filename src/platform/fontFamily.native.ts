/** Native text looks the family up by the exact name it was registered under. */
export function fontFamilyName(name: string): string {
  return name;
}
