import { t } from '@/app/shell/i18n/I18n';

import type { LeaderboardFilter } from './boards';
import { DropDown } from './DropDown';

const ITEMS: { labelKey: string; value: LeaderboardFilter }[] = [
  { labelKey: 'Leaderboards.all', value: 'ALL' },
  { labelKey: 'Leaderboards.training_center', value: 'TRAINING_CENTER' },
  // The users the user follows, under the label the app uses for them.
  { labelKey: 'generic.followings', value: 'FOLLOWERS' },
  { labelKey: 'Leaderboards.country', value: 'COUNTRY' },
];

export interface FilterSelectorProps {
  filter: LeaderboardFilter;
  updateFilterValue: (value: LeaderboardFilter) => void;
}

/** The four groups a board can rank. */
export function FilterSelector({ filter, updateFilterValue }: FilterSelectorProps) {
  return (
    <DropDown
      testID="leaderboard-filter"
      items={ITEMS.map((item) => ({ label: t(item.labelKey), value: item.value }))}
      value={filter}
      onChange={updateFilterValue}
    />
  );
}
