/**
 * Where the stroke of the struck-out filter-list symbol lies in a symbol `size` square: a bar a
 * tenth longer than the side, centred, drawn turned by 45 degrees.
 */
export function filterListStroke(size: number) {
  const length = Math.round(size * 1.1);
  const thickness = Math.max(2, Math.round(size / 12));
  return {
    width: length,
    height: thickness,
    left: (size - length) / 2,
    top: (size - thickness) / 2,
  };
}
