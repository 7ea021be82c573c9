/*
 * Shows the user's stored profile, lets it be edited, and sends changes to the profile, the email
 * address and the picture. A fetched record reaches the screen through the store: the service
 * stores it, `setData` copies it into local state, and the inputs edit only that copy. Gaining
 * focus decides between fetching again and refilling from the store. After a successful profile or
 * picture save the state is emptied and the record fetched anew, so the form shows what the server
 * answered. Requests take a sign-in guard before they go out and consult it before a failure is
 * shown.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { AuthService } from '@/api/AuthService';
import type { ProfileEditFields } from '@/records';
import type { RootParamList } from '@/config/routes';
import { AppConfig } from '@/config/AppConfig';
import { AppInsightsService } from '@/config/AppInsightsService';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import type { InputIcon } from '@/ui/Input/Input';
import { Input } from '@/ui/Input/Input';
import { Common, type Hoc } from '@/ui/Common/Common';
import { guardSignIn } from '@/ui/Common/signInGuard';
import { APP_INSIGHTS_EVENTS } from '@/ui/constants';
import { Header } from '@/ui/Header/Header';
import { isIOS } from '@/ui/platform';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { DateField } from '@/screens/onboarding/SignUp/DateField';
import { useLater } from '@/screens/onboarding/useLater';
import { AccountButton } from '../AccountButton';
import { ACCOUNT_TEXTS } from '../accountTexts';
import { CameraSheet } from '../CameraSheet/CameraSheet';
import { EntranceView } from '../EntranceView';
import { InputModal } from '../InputModal/InputModal';
import { launchPicker, type PictureSource } from './picture/pictureFile';
import { pictureUpload } from './picture/pictureUpload';
import {
  EMPTY_PROFILE_VALUES,
  PHONE_MAX_LENGTH,
  buildProfileUpdate,
  emailChangeError,
  filterChange,
  isDate,
  profileError,
  profileFields,
  valuesFromProfile,
  type FieldError,
  type FieldKind,
  type FormKey,
  type ProfileFieldKey,
  type ProfileFieldView,
  type ProfileValues,
} from './profileForm';
import { ProfileStyles as styles } from './Profile.styles';

export type ProfileProps = DrawerScreenProps<RootParamList, 'Profile'> & { hoc: Hoc };

/**
 * All of the screen's state sits in one object, so one reset returns everything to the start and
 * changes that belong together, such as a new value and a cleared error, land in a single update.
 */
interface ProfileScreenState {
  /** The form has been filled; only then are the card and the form drawn. */
  hasdata: boolean;
  /** The record the form was filled from. */
  profileinfo: ProfileEditFields | null;
  values: ProfileValues;
  /** At most one error shows at a time. */
  validate: FieldError | null;
  /** The date field whose picker is open. */
  showpicker: ProfileFieldKey | null;
  showinputmodal: boolean;
  openSheet: boolean;
}

/**
 * Serves both as the first state and as the target of every reset, so it must never be written to.
 * Handlers spread it into a new object instead. The freeze covers only this outer level, not the
 * object under `values`.
 */
const COPY_STATE: Readonly<ProfileScreenState> = Object.freeze({
  hasdata: false,
  profileinfo: null,
  values: EMPTY_PROFILE_VALUES,
  validate: null,
  showpicker: null,
  showinputmodal: false,
  openSheet: false,
});

export function ProfileScreen({ navigation, hoc }: ProfileProps): React.JSX.Element {
  // The callbacks read the store at the moment they run, so they see the record a request has just
  // stored. Only the theme is subscribed to: a newly stored profile does not change the form until
  // `setData` runs.
  const store = useStore<RootState>();
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const [state, setState] = useState<ProfileScreenState>(COPY_STATE);
  const later = useLater();

  // Merges into the latest state rather than the one captured at render, so a handler that
  // finishes after an await does not bring back old values. The empty dependency list keeps its
  // identity fixed, which the focus effect relies on to avoid subscribing again at each render.
  const patch = useCallback((change: Partial<ProfileScreenState>) => {
    setState((held) => ({ ...held, ...change }));
  }, []);
  // Drops typed edits and the shown error, and also closes the date picker, the email modal and
  // the picture sheet. With `hasdata` false the card disappears until the next `setData`.
  const reset = useCallback(() => setState(COPY_STATE), []);

  // Fills the form from the stored record (the service stores it before it answers).
  const setData = useCallback(
    (picture: boolean) => {
      // Without a stored record nothing changes, so after a reset the page stays empty under its
      // header.
      const profile = store.getState().authReducer.allprofileinfo;
      if (!profile) return;
      // Replaces all the values at once, so unsaved edits are lost. `hasdata` is set in the same
      // update as the record and the values, so the card is never drawn from a half-filled state.
      patch({ profileinfo: profile, values: valuesFromProfile(profile, new Date()), hasdata: true });
      // The drawer and the header show the stored user's picture.
      if (picture) void AuthService.updateUserInStore({ profilepicture: profile.userdata.profilepicture });
    },
    [store, patch],
  );

  // Fetches the record and fills the form from the store. `picture` is passed on to `setData` and
  // is true only after an upload. A failure leaves the state alone: after a reset the page
  // therefore stays empty until a later focus or pull fetches successfully.
  const getFields = useCallback(
    async (picture: boolean): Promise<void> => {
      const guard = guardSignIn(store);
      const answer = await AuthService.getProfileFields();
      if (answer.success) setData(picture);
      else if (guard.mayAlert()) hoc.promiseAlert(true, answer.message || STRINGS.commonErrorResponse);
    },
    [store, setData, hoc],
  );

  useEffect(() => {
    // The unsubscribe function from `addListener` is returned as the effect's cleanup, so a
    // changed dependency or an unmount removes the old listener and a focus is not handled twice.
    return navigation.addListener('focus', () => {
      const stamp = store.getState().authReducer.lastupdate?.allprofileinfo;
      const refetch = (): void => {
        reset();
        // The form is emptied first and the fetch is handed to `later`, so values from the
        // previous visit are not on show while the new record is on its way.
        later(() => void getFields(false), AppConfig.waiting);
      };
      // With no time of a last fetch there is no age to check, so the record is fetched straight
      // away.
      if (!stamp) {
        refetch();
        return;
      }
      // A record that is still fresh is not requested again, but the form is refilled from it,
      // which discards edits left over from an earlier visit.
      void hoc.apiTimeDiffChecker(stamp).then((stale) => {
        if (stale) refetch();
        else setData(false);
      });
    });
  }, [navigation, store, hoc, reset, later, getFields, setData]);

  // Takes typed text. A refused change leaves `values` as it was, so the input keeps its former
  // text and the user gets the reason as an alert. An accepted one clears the shown error
  // whichever field it belongs to: typing in the name also removes an error under the phone
  // number. `kind` stays null for the name, the introduction and the email, which are not custom
  // fields.
  const onchange = (typed: string, key: FormKey, kind: FieldKind | null = null): void => {
    const outcome = filterChange(key, kind, typed, hoc);
    if (!outcome.accepted) {
      hoc.promiseAlert(true, outcome.message);
      return;
    }
    setState((held) => ({ ...held, values: { ...held.values, [key]: typed }, validate: null }));
  };

  // A calling code, a country or a date is taken as chosen and leaves a shown error in place.
  const choose = (key: FormKey, value: string | Date): void => {
    setState((held) => ({ ...held, values: { ...held.values, [key]: value } }));
  };
  // Closes the picker in every case. Without a date the held value is kept, so confirming nothing
  // does not empty the field.
  const onChangeDate = (date: Date | undefined, key: ProfileFieldKey): void => {
    setState((held) => ({
      ...held,
      values: date ? { ...held.values, [key]: date } : held.values,
      showpicker: null,
    }));
  };

  // Validates, sends, then starts over from the server's record. On a failed request the state is
  // not touched, so the typed values remain for another try.
  const updateProfile = async (): Promise<void> => {
    const { values, profileinfo } = state;
    // The event names the address the form held when the button was pressed.
    const email = values.email;
    // The same field list that the card draws is used for the check. With no record the list of
    // custom fields is built from an empty array.
    const error = profileError(values, profileFields(profileinfo?.customfielddata ?? []));
    if (error) {
      patch({ validate: error });
      return;
    }
    // Taken before the await, because the guard has to be in place before the request starts; it
    // is asked only once the answer has failed.
    const guard = guardSignIn(store);
    const answer = await AuthService.updateProfile(buildProfileUpdate(values, hoc.formatDate));
    if (answer.success) {
      reset();
      AppInsightsService.trackEvent(APP_INSIGHTS_EVENTS.PROFILE_UPDATE, { email });
      // Not awaited, so the success message does not wait for the new record. Should this fetch
      // fail, `getFields` raises its own alert.
      void getFields(false);
      hoc.promiseAlert(true, STRINGS.profileUpdateSuccess);
    } else if (guard.mayAlert()) {
      hoc.promiseAlert(true, answer.message);
    }
  };

  // A success is always reported; a failure is reported only when the guard allows it.
  const verifyEmail = async (): Promise<void> => {
    const guard = guardSignIn(store);
    const answer = await AuthService.verifyEmail();
    if (!answer.success && !guard.mayAlert()) return;
    // A non-empty string in `data` is preferred. If `data` is missing, empty or an object, the
    // answer's `message` is shown instead.
    const text = typeof answer.data === 'string' && answer.data !== '' ? answer.data : answer.message;
    hoc.promiseAlert(true, text);
  };

  // Opens the modal only when the stored record has an email address, since the change is checked
  // against that address.
  const editEmail = (): void => {
    if (state.profileinfo?.userdata.email) patch({ showinputmodal: true });
  };

  // Sends the address held in `values.email`, which the modal edits. A refusal by
  // `emailChangeError` returns before the modal is closed, so the user can correct the text there.
  const updateEmail = async (): Promise<void> => {
    const email = state.values.email;
    const refusal = emailChangeError(email, state.profileinfo?.userdata.email, hoc.verifyEmail);
    if (refusal) {
      hoc.promiseAlert(true, refusal);
      return;
    }
    const guard = guardSignIn(store);
    const answer = await AuthService.updateEmail({ email });
    // Closes the modal once the answer is in, on success and failure alike, and before any alert
    // is raised. The card takes its address from `profileinfo`, which is not changed here, so it
    // goes on showing the stored one.
    patch({ showinputmodal: false });
    if (answer.success) {
      AppInsightsService.trackEvent(APP_INSIGHTS_EVENTS.EMAIL_UPDATE, { email });
      hoc.promiseAlert(true, STRINGS.linkSentToEmail);
    } else if (guard.mayAlert()) {
      hoc.promiseAlert(true, answer.message);
    }
  };

  // Runs permissions, picker, form and upload in that order, each step needing the one before.
  // Errors up to the finished form are only logged; a failed upload can raise an alert.
  const openPicker = async (source: PictureSource): Promise<void> => {
    try {
      // A rejection here ends the attempt before the picker is launched, so the sheet has to be
      // closed on this path too.
      await pictureUpload.askPermissions();
    } catch (error) {
      console.error('ImagePicker err', error);
      patch({ openSheet: false });
      return;
    }
    // The picker is started while the sheet is still open, and its promise is awaited only after
    // the sheet has been told to close. Awaiting it here would keep the sheet open until the user
    // had finished picking.
    const picked = launchPicker(source);
    patch({ openSheet: false });
    let form: FormData;
    try {
      const answer = await picked;
      // Cancelling is a normal end and shows no message. An answer without assets is treated the
      // same way, which also makes reading the first asset below valid.
      if (answer.canceled || !answer.assets?.length) return;
      form = await pictureUpload.formFor(answer.assets[0], source);
    } catch (error) {
      console.error('ImagePicker err', error);
      return;
    }
    const guard = guardSignIn(store);
    const answer = await AuthService.imageUpload(form);
    if (answer.success) {
      reset();
      // Passing true makes `setData` copy the new picture address to the stored user as well; the
      // other fetches leave that user alone.
      await getFields(true);
    } else if (guard.mayAlert()) {
      hoc.promiseAlert(true, answer.message || STRINGS.commonErrorResponse);
    }
  };

  // Awaits the fetch so that the promise given to `PullToRefresh` settles only when the request
  // has been answered. Unsaved edits are dropped by the reset.
  const pullToRefresh = async (): Promise<void> => {
    reset();
    await getFields(false);
  };

  const textColor = themeColor(theme, 'primarytxtcolor', 'ctatextcolor');
  const ctaColor = themeColor(theme, 'ctabgcolor', 'ctabgcolor');
  // Gives the message to the one field it belongs to and null to the others, so an error moves
  // from field to field without being cleared on each.
  const errorOf = (key: FormKey): string | null =>
    state.validate?.key === key ? state.validate.message : null;
  const icon = (set: InputIcon['icon'], name: string): InputIcon => ({
    icon: set,
    name,
    size: 5,
    color: textColor ?? '',
  });
  const inputColors = { placeholderTextColor: textColor, inputTextColor: textColor };

  // Draws the input for one custom field according to its kind. Typed kinds go through `onchange`
  // and its filter, while picked ones are stored directly.
  const fieldBlock = (field: ProfileFieldView): React.ReactNode => {
    const held = state.values[field.key];
    // A held value can be a string or a `Date`. Text inputs get an empty string for anything that
    // is not a string, so a `Date` never reaches them.
    const text = typeof held === 'string' ? held : '';
    // Typed fields show their error only when required; a chosen one always does.
    const typedError = field.required ? errorOf(field.key) : null;
    const placeholder = `${ACCOUNT_TEXTS.enterPrefix}${field.label}`;
    switch (field.kind) {
      case 'phone':
        // This input serves two form keys: the calling code is stored under `CustomFieldCol1` and
        // the number under the field's own key. Only the number passes the typing filter.
        return (
          <Input
            {...inputColors}
            countryCode
            countryCodeValue={state.values.CustomFieldCol1}
            onSelectCountryCode={(code) => choose('CustomFieldCol1', code)}
            value={text}
            placeholder={placeholder}
            icon={icon('Foundation', 'telephone')}
            keyboardType="number-pad"
            maxLength={PHONE_MAX_LENGTH}
            errorText={typedError}
            onChangeText={(typed) => onchange(typed, field.key, field.kind)}
          />
        );
      case 'text':
      case 'number':
        return (
          <Input
            {...inputColors}
            value={text}
            placeholder={placeholder}
            keyboardType={field.kind === 'number' ? 'number-pad' : 'default'}
            errorText={typedError}
            onChangeText={(typed) => onchange(typed, field.key, field.kind)}
          />
        );
      case 'country':
        // The text cannot be typed, so the country comes only from the selection and needs no
        // filter.
        return (
          <Input
            {...inputColors}
            country
            editable={false}
            placeholder={field.label}
            countryValue={text}
            onSelectCountry={(name) => choose(field.key, name)}
            errorText={errorOf(field.key)}
          />
        );
      case 'date':
        // The open picker is identified by its field key, so opening one date field closes
        // another. The inner input merely displays the date as text; the state keeps the `Date`
        // itself.
        return (
          <DateField
            value={isDate(held) ? held : null}
            isPickerVisible={state.showpicker === field.key}
            onOpen={() => patch({ showpicker: field.key })}
            onConfirm={(date) => onChangeDate(date, field.key)}
            onCancel={() => patch({ showpicker: null })}
            testID={`date-${field.key}`}
          >
            <Input
              {...inputColors}
              editable={false}
              value={isDate(held) ? hoc.convertDate(held) : ''}
              placeholder={field.label}
              icon={icon('FontAwesome', 'calendar')}
              errorText={errorOf(field.key)}
            />
          </DateField>
        );
      default:
        return null;
    }
  };

  // Mixes two sources on purpose of display: the picture, name and address at the top come from
  // the stored record, the inputs from `state.values`. Typing a new name therefore does not alter
  // the heading. Fields whose kind is null are left out together with their label.
  const card = (profile: ProfileEditFields): React.ReactNode => {
    const { userdata } = profile;
    const pictureUri = hoc.urlModifier(userdata.profilepicture);
    return (
      <EntranceView delay={50} style={styles.card}>
        <View
          style={[styles.band, { backgroundColor: themeColor(theme, 'secondarybgcolor', 'dark') }]}
          testID="profile-card"
        >
          <Pressable
            style={styles.pictureButton}
            onPress={() => patch({ openSheet: true })}
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            testID="profile-picture"
          >
            {pictureUri ? <Image source={{ uri: pictureUri }} style={styles.picture} /> : null}
            <View
              style={[styles.badge, { backgroundColor: themeColor(theme, 'ctabgcolor', 'red') }]}
              pointerEvents="none"
            >
              <AppText style={[styles.badgeText, { color: themeColor(theme, 'ctatextcolor', 'white') }]}>
                +
              </AppText>
            </View>
          </Pressable>
          <AppText style={[styles.name, { color: textColor }]}>{userdata.name}</AppText>
          <AppText style={[styles.email, { color: textColor }]} testID="profile-email">
            {hoc.breakString(userdata.email, 38)}
          </AppText>
          <View style={styles.emailButtons}>
            <AccountButton
              title={STRINGS.edit}
              onPress={editEmail}
              color={ctaColor}
              outline
              style={styles.emailButton}
            />
            {userdata.emailconfirmed ? null : (
              <AccountButton
                title={STRINGS.verify}
                onPress={() => void verifyEmail()}
                color={ctaColor}
                outline
                style={styles.emailButton}
              />
            )}
          </View>
        </View>
        <View style={styles.form}>
          <AppText style={[styles.label, { color: textColor }]}>{STRINGS.name}</AppText>
          <Input
            {...inputColors}
            value={state.values.name}
            placeholder={STRINGS.enterName}
            errorText={errorOf('name')}
            onChangeText={(typed) => onchange(typed, 'name')}
          />
          <View style={styles.block}>
            <AppText style={[styles.label, { color: textColor }]}>{STRINGS.shortBiodata}</AppText>
            <Input
              {...inputColors}
              multiline
              value={state.values.introduction}
              placeholder={STRINGS.enterShortBiodata}
              onChangeText={(typed) => onchange(typed, 'introduction')}
            />
          </View>
          {profileFields(profile.customfielddata).map((field) =>
            field.kind === null ? null : (
              <View key={field.key} style={styles.block} testID={`field-${field.key}`}>
                <AppText style={[styles.label, { color: textColor }]}>{field.label}</AppText>
                {fieldBlock(field)}
              </View>
            ),
          )}
          <AccountButton
            title={STRINGS.updateProfile}
            onPress={() => void updateProfile()}
            color={ctaColor}
            textColor={themeColor(theme, 'ctatextcolor', 'ctatextcolor')}
            style={styles.updateButton}
          />
        </View>
      </EntranceView>
    );
  };

  // The email modal and the picture sheet stand outside the scrolling content, so they stay
  // mounted while the card is absent and are driven by their flags alone. The modal's text is
  // trimmed before `onchange` sees it, so a pasted address loses the spaces around it.
  return (
    <View style={[styles.page, { backgroundColor: themeColor(theme, 'primarybgcolor', 'tuna') }]}>
      <Header navigation={navigation} screenTitle={STRINGS.profileTitle} isShowBackBtn />
      <KeyboardAvoidingView style={styles.keyboard} behavior={isIOS() ? 'padding' : undefined}>
        <PullToRefresh
          onRefresh={pullToRefresh}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={styles.content}
        >
          {state.hasdata && state.profileinfo ? card(state.profileinfo) : null}
        </PullToRefresh>
      </KeyboardAvoidingView>
      <InputModal
        modalVisible={state.showinputmodal}
        submitFn={() => void updateEmail()}
        submitText={ACCOUNT_TEXTS.update}
        cancelFn={() => patch({ showinputmodal: false })}
        cancelText={STRINGS.cancel}
        value={state.values.email}
        onValueChange={(text) => onchange(text.trim(), 'email')}
        validateEmail={errorOf('email')}
        keyboardType="email-address"
      />
      <CameraSheet
        openSheet={state.openSheet}
        openCamera={() => void openPicker('camera')}
        openGalary={() => void openPicker('library')}
        cancelFn={() => patch({ openSheet: false })}
      />
    </View>
  );
}

export const Profile = Common(ProfileScreen);
export default Profile;
