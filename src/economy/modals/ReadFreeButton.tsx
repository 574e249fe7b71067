/*
 * Turns the user's role into a label key and shows the free-read button only when there is one.
 * Other roles, null included, fall through to the default case and render nothing.
 */
import type { TextKey } from '@/i18n';
import { useAuthState, UserRole } from '@/identity';
import { UIButton } from '@/kit';

function keyOfRole(role: string | null): TextKey | null {
  switch (role) {
    case UserRole.VIP:
      return 'read_for_free_vip';
    case UserRole.STAFF:
      return 'read_for_free_staff';
    default:
      return null;
  }
}

/** The special roles' button that unlocks the episode without coins; nothing for others. */
export function ReadFreeButton({ buy }: { buy: (readFree?: boolean) => void }) {
  // Pressing passes true, which lets the owner's buy tell this from a paid press.
  const { userRole } = useAuthState();
  const translationKey = keyOfRole(userRole);
  if (!translationKey) return null;
  return <UIButton secondary translationKey={translationKey} onPress={() => buy(true)} />;
}
