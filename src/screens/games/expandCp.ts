import { textOf } from '../../services/textOf';

/** Every text of min(3, length) characters taken from different positions of the group, in any order. */
export function cpCandidates(digits: unknown): Set<string> {
  const group = textOf(digits);
  const size = Math.min(3, group.length);
  const found = new Set<string>();
  const used = new Array<boolean>(group.length).fill(false);
  const pick = (chosen: string) => {
    if (chosen.length === size) {
      found.add(chosen);
      return;
    }
    for (let i = 0; i < group.length; i += 1) {
      if (!used[i]) {
        used[i] = true;
        pick(chosen + group[i]);
        used[i] = false;
      }
    }
  };
  pick('');
  return found;
}

/** The pattis of the list, in its order, that the CP group covers. */
export function expandCp(digits: unknown, list: readonly string[]): string[] {
  const candidates = cpCandidates(digits);
  return list.filter(patti => candidates.has(String(patti)));
}

/** The pattis of a server expansion: its entries as text, those with none left out; null without a list. */
export function pattisOf(result: unknown): string[] | null {
  return Array.isArray(result) ? result.map(textOf).filter(patti => patti !== '') : null;
}
