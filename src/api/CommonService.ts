import { STRINGS } from '@/config/Strings';
import { CommonAction } from '@/store/actions';
import { ApiEndpoints } from './ApiEndpoints';
import type { ApiResponse } from '@/config/ApiResponse';
import { Base } from './Base';
import type { Announcement, HomePageInfo, Onboard } from '@/records';
import { commonFailure } from './serviceFailure';
import { Validation } from './Validation';

// The home page opens an announcement's link, so only secure links stay.
const hasSecureLink = (announcement: Announcement): boolean =>
  typeof announcement.linkurl === 'string' && announcement.linkurl.includes('https://');

/** The academy's onboarding record (with its theme) and the signed-in learner's home page. */
export class CommonServiceClass extends Base {
  async getOnboard(): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_ONBOARD, {}, false, false);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('OnboardSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    const onboard = answer.data as Onboard;
    await this.applyAction(CommonAction.getOnboardAction(onboard));
    await this.applyAction(CommonAction.getThemeAction(onboard.theme));
    return this.response(true, STRINGS.success);
  }

  async getHomePageItems(): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_HOMEPAGE, {}, true, true);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('HomePageInfoSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    const home = answer.data as HomePageInfo;
    const filtered: HomePageInfo = {
      ...home,
      announcements: home.announcements.filter(hasSecureLink),
    };
    if (!(await this.applyAction(CommonAction.getHomePageAction(filtered), answer))) return this.response();
    return this.response(true, STRINGS.success);
  }
}

export const CommonService = new CommonServiceClass();
