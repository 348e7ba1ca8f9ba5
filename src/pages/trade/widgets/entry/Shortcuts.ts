export interface ShortcutEntry {
  label: string;
  key: string;
}

// The quick-volume entries, left to right.
const shortcutList: readonly ShortcutEntry[] = Object.freeze([
  { label: '全仓', key: '1' },
  { label: '半仓', key: '2' },
  { label: '1/3仓', key: '3' },
]);

// The volume an entry gives for a maximum of `total` shares: all of it, or whole hands of a half or a third.
function volumeOf(key: string, total: number): number {
  if (key === '1') return total;
  const share = key === '2' ? 2 : 3;
  return 100 * Math.trunc(total / share / 100);
}

// An entry is chosen when the current volume, read as a whole number, is not 0 and equals its volume.
function isActive(key: string, total: number, volume: string | null | undefined): boolean {
  const read = parseInt(String(volume ?? ''), 10);
  return !Number.isNaN(read) && read !== 0 && read === volumeOf(key, total);
}

const Shortcuts = { shortcutList, volumeOf, isActive };

export default Shortcuts;
