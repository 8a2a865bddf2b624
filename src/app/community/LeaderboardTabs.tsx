import { TopTabs } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';

import { BOARDS } from './leaderboards/boards';
import { Leaderboard } from './leaderboards/Leaderboard';

const TABS = BOARDS.map((board) => ({
  name: board.route,
  title: t(board.titleKey),
  render: () => <Leaderboard board={board} />,
}));

/** The Leaderboards tab: four rankings, each mounted when first shown and kept with its filter. */
export function LeaderboardTabs() {
  return <TopTabs tabs={TABS} scrollable testID="leaderboard-tabs" />;
}
