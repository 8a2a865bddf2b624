import { AppConfig } from '@/app/shell/AppConfig';
import { t } from '@/app/shell/i18n/I18n';
import { crashReporting } from '@/platform/crashReporting';
import { share } from '@/platform/share';

// Read once: the web app's origin does not change during a run.
const POST_LINK_BASE = `${AppConfig.WEB_APP_URL}/posts/`;

/** The public web page of a post. */
export const postShareLink = (postId: string): string => `${POST_LINK_BASE}${encodeURIComponent(postId)}`;

/** Opens the share sheet for a post; completes when the sheet has closed and never fails. */
export async function sharePerformance(postId: string): Promise<void> {
  try {
    await share.open({
      title: t('SharePerformance.title'),
      message: t('SharePerformance.message'),
      url: postShareLink(postId),
      subject: t('SharePerformance.subject'),
    });
  } catch (error) {
    crashReporting.recordError(error, 'sharePerformance');
  }
}
