import { appModal } from '../../ui/modal';

/** True when every field has text; otherwise warns about the first empty one. */
export function requireFilled(
  fields: readonly [value: string, message: string][],
): boolean {
  const missing = fields.find(([value]) => value === '');
  if (missing) {
    appModal.warning(missing[1], { title: 'Required' });
    return false;
  }
  return true;
}
