/**
 * The default of each design axis as a variable font file itself records it (its `fvar` table),
 * by tag; null for a file without one, or one whose tables cannot be read. The catalogue gives an
 * axis's range only, and the start of a range is often far from the design: Roboto Flex's
 * parametric axes start at hairline counters and the smallest x-height.
 */
export function fileAxisDefaults(bytes: Uint8Array): Record<string, number> | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const fits = (offset: number, length: number) =>
    offset >= 0 && offset + length <= view.byteLength;
  const tagAt = (offset: number) =>
    String.fromCharCode(
      view.getUint8(offset),
      view.getUint8(offset + 1),
      view.getUint8(offset + 2),
      view.getUint8(offset + 3),
    );
  // 16.16 fixed point.
  const fixedAt = (offset: number) => view.getInt32(offset) / 65536;

  if (!fits(0, 12)) return null;
  const tables = view.getUint16(4);
  let fvar = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (!fits(record, 16)) return null;
    if (tagAt(record) === 'fvar') {
      fvar = view.getUint32(record + 8);
      break;
    }
  }
  if (fvar < 0 || !fits(fvar, 16)) return null;
  const axesOffset = fvar + view.getUint16(fvar + 4);
  const axisCount = view.getUint16(fvar + 8);
  const axisSize = view.getUint16(fvar + 10);
  if (axisSize < 20) return null;
  const defaults: Record<string, number> = {};
  for (let i = 0; i < axisCount; i++) {
    const axis = axesOffset + axisSize * i;
    if (!fits(axis, 20)) return null;
    // Rounded: 16.16 cannot hold 0.1 exactly.
    defaults[tagAt(axis)] = Math.round(fixedAt(axis + 8) * 1000) / 1000;
  }
  return defaults;
}
