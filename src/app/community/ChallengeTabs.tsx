/*
 * Hands the challenge and achievement lists to the shared tab bar as render functions; the titles
 * are looked up on every render, with the language set by then.
 */
import { TopTabs } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';

import { Achievement, Challenge } from './challenges/ChallengeLists';

/** The drawer's challenges: running and coming challenges, then the achievements. */
export function ChallengeTabs() {
  return (
    <TopTabs
      testID="challenge-tabs"
      tabs={[
        { name: 'Challenge', title: t('challenges.routes.challenges'), render: () => <Challenge /> },
        { name: 'Achievements', title: t('challenges.routes.achievements'), render: () => <Achievement /> },
      ]}
    />
  );
}
