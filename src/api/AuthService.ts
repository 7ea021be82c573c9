import { STRINGS } from '@/config/Strings';
import { AuthAction, TenantInfoAction } from '@/store/actions';
import { ApiEndpoints } from './ApiEndpoints';
import type { ApiResponse } from '@/config/ApiResponse';
import { isRecord } from '@/config/ApiResponse';
import { Base } from './Base';
import { endPageRequests } from './pageRequests';
import type { ProfileEditFields, SignupField, TenantInfo, User } from '@/records';
import { commonFailure } from './serviceFailure';
import { carryOn, signInOf } from './signIns';
import { buildUserRecord, isTokenAnswer } from './userRecord';
import { Validation } from './Validation';

type Body = Record<string, unknown>;

/** The tenant record, sign-in and sign-up, passwords, and the learner's profile. */
export class AuthServiceClass extends Base {
  async getTenant(): Promise<ApiResponse> {
    // This request is what makes the tenant test possible, so it skips it; no "Timeout" rule here.
    const answer = await this.get(ApiEndpoints.API_TENANT, {}, false, false);
    // Whether it took the page's check or stopped before any request (offline).
    endPageRequests();
    if (!answer.success) return this.response(false, answer.message || STRINGS.commonErrorResponse);
    const valid = await Validation.validate('TenantInfoSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    await this.applyAction(TenantInfoAction.getTenantAction(answer.data as TenantInfo));
    return this.response(true, STRINGS.success);
  }

  login(body: unknown = null): Promise<ApiResponse> {
    return this.signIn(ApiEndpoints.API_LOGIN, body);
  }

  signUp(body: unknown): Promise<ApiResponse> {
    return this.signIn(ApiEndpoints.API_SIGNUP, body);
  }

  async getSignUpFields(): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_SIGNUP_FIELD, {}, false, true);
    if (!answer.success) return commonFailure(answer);
    if (!isRecord(answer.data) || !('customfielddatas' in answer.data)) return this.response();
    const fields = answer.data.customfielddatas;
    const valid = await Validation.validate('SignupFieldSchema', fields);
    if (!valid.success) return this.response(false, valid.error);
    // Array sort is stable: equal orders keep the server's order.
    const sorted = [...(fields as SignupField)].sort((a, b) => a.order - b.order);
    await this.applyAction(AuthAction.getSignUpFieldsAction(sorted));
    return this.response(true, STRINGS.success);
  }

  async getProfileFields(): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_GET_PROFILE_FIELDS, {}, true, true);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('ProfileEditFieldsSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    if (!(await this.applyAction(AuthAction.getAllProfileAction(answer.data as ProfileEditFields), answer))) {
      return this.response();
    }
    return this.response(true, STRINGS.success);
  }

  async updateProfile(body: Body): Promise<ApiResponse> {
    const answer = await this.post(ApiEndpoints.API_UPDATE_PROFILE_FIELDS, body, true, true);
    if (!answer.success) return commonFailure(answer);
    const phone =
      isRecord(body) && 'CustomFieldCol2' in body
        ? `${String(body.CustomFieldCol1 ?? '')}${String(body.CustomFieldCol2 ?? '')}`
        : '';
    const name = isRecord(body) ? body.name : undefined;
    const stored = await this.updateUserInStore(
      { given_name: name, name: name as string, phone_number: phone },
      answer,
    );
    if (!stored) return this.response();
    return this.response(true, STRINGS.success);
  }

  async imageUpload(form: unknown = null): Promise<ApiResponse> {
    if (!form) return this.response();
    const answer = await this.post(ApiEndpoints.API_UPLOAD_PROFILE_IMAGE, form, true, true, true);
    if (!answer.success) return commonFailure(answer);
    return this.response(true, STRINGS.success);
  }

  async verifyEmail(): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_VERIFY_EMAIL, {}, true, true);
    if (!answer.success) return commonFailure(answer);
    return this.response(true, STRINGS.success, answer.data);
  }

  async updateEmail(body: unknown): Promise<ApiResponse> {
    const answer = await this.post(ApiEndpoints.API_UPDATE_EMAIL, body, true, true);
    if (!answer.success) return commonFailure(answer);
    return this.response(true, STRINGS.success, answer.data);
  }

  changePassword(body: unknown): Promise<ApiResponse> {
    return this.passwordRequest(ApiEndpoints.API_CHANGE_PASSWORD, body, true);
  }

  forgotPass(body: unknown): Promise<ApiResponse> {
    return this.passwordRequest(ApiEndpoints.API_FORGOT_PASSWORD, body, false);
  }

  /**
   * Lays the partial's fields over the stored user, whose sign-in goes on; with nobody stored, or
   * when `from` is an answer whose sign-in has ended, it does nothing and answers false.
   */
  async updateUserInStore(partial: Partial<User> = {}, from?: ApiResponse): Promise<boolean> {
    const user = this.store.getState().authReducer.user;
    const signIn = signInOf(user);
    if (!user || !signIn) return false;
    return this.applyAction(AuthAction.getLoginAction(carryOn({ ...user, ...partial }, signIn)), from);
  }

  private async signIn(url: string, body: unknown): Promise<ApiResponse> {
    const answer = await this.post(url, body, false, true);
    if (!answer.success) return commonFailure(answer);
    if (!isTokenAnswer(answer.data)) return this.response();
    const built = await buildUserRecord(answer.data, (token) => this.decode(token));
    if (!built.success || !built.data) return this.response(false, built.message);
    await this.applyAction(AuthAction.getLoginAction(built.data));
    return this.response(true, STRINGS.success);
  }

  private async passwordRequest(url: string, body: unknown, withToken: boolean): Promise<ApiResponse> {
    const answer = await this.post(url, body, withToken, true);
    if (!answer.success) return commonFailure(answer);
    const message = typeof answer.data === 'string' ? answer.data : STRINGS.success;
    return this.response(true, message, answer.data);
  }
}

export const AuthService = new AuthServiceClass();
