import { t } from '@/app/shell/i18n/I18n';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { unitLabelKey } from '@/app/shell/weightUnits';

import type { Board } from './boards';

/** The unit label a board's scores carry: the viewer's weight unit for weight lifted, else none. */
export function useBoardUnit(board: Board): string | undefined {
  const { userUnitSystem } = useUnitSystem();
  return board.weight ? t(unitLabelKey(userUnitSystem)) : undefined;
}
