/*
 * Builds the FAQ entries, in display order, from translated texts. An entry carries chapters,
 * reward rows or both, and the card draws whichever is there. The texts are fetched while the
 * module loads, so the language must be known by then.
 */
import { t } from '@/app/shell/i18n/I18n';

export interface RewardRow {
  /**
   * The label as shown, already translated, not the name used to look it up.
   */
  key: string;
  /**
   * Null stands for a reward without a fixed number of points.
   */
  zembrola: number | null;
  streak?: number;
}

export interface FaqItem {
  id: string;
  title: string;
  chapters?: string[];
  keys?: RewardRow[];
}

const earn = (key: string, zembrola: number | null): RewardRow => ({
  key: t(`faq.faq_data.earn_zembrola.${key}`),
  zembrola,
});

/**
 * Chapter names count from 1: a count of 3 looks up chapter1 to chapter3. The count must match the
 * translations.
 */
const chapters = (area: string, count: number) =>
  Array.from({ length: count }, (_, index) => t(`faq.faq_data.${area}.chapter${index + 1}`));

// Looked up once at load; the app's language does not change while it runs.
export const FaqData: FaqItem[] = [
  {
    id: 'HowToEarnZembrola',
    title: t('faq.faq_data.earn_zembrola.title'),
    keys: [
      earn('profile_oic', 5),
      earn('training_place', 5),
      earn('strength_category', 5),
      earn('first_video', 200),
      earn('first_workout', 50),
      earn('video', 3),
      earn('workout', 3),
      earn('referral', 50),
      earn('challenge', null),
      earn('achievement', null),
    ],
  },
  {
    id: 'HowToEarnStreaks',
    title: t('faq.faq_data.earn_streaks.title'),
    keys: [{ key: t('faq.faq_data.earn_streaks.video'), zembrola: null, streak: 1 }],
  },
  {
    id: 'ChallengeRules',
    title: t('faq.faq_data.challenge_rules.title'),
    chapters: chapters('challenge_rules', 4),
  },
  {
    id: 'BecomeZembrolaPartner',
    title: t('faq.faq_data.zembrola_partner.title'),
    chapters: chapters('zembrola_partner', 3),
  },
  {
    id: 'UserReferralProgram',
    title: t('faq.faq_data.referral_program.title'),
    chapters: chapters('referral_program', 4),
  },
];
