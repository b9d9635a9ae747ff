import { Toggle } from '@/components';
import { GENERAL_ERROR } from '@/core/messages';
import { useAuthActions } from '@/core/session/AuthContext';
import { storeData, type FlagKey } from '@/core/storage';
import { useStoredFlag } from '@/core/useStoredFlag';

/** A switch that shows a device flag, and moves only once the new position is stored. */
export function FlagSwitch({ flag, label }: { flag: FlagKey; label: string }) {
  const { showError } = useAuthActions();
  const [on, setOn] = useStoredFlag(flag);

  async function save(position: boolean) {
    if (await storeData(flag, position)) setOn(position);
    else showError(GENERAL_ERROR);
  }

  return <Toggle label={label} value={on} onChange={save} />;
}
