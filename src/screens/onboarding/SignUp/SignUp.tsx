import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useStore } from 'react-redux';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { AuthService } from '@/api/AuthService';
import type { RootParamList } from '@/config/routes';
import { AppConfig } from '@/config/AppConfig';
import { AppInsightsService } from '@/config/AppInsightsService';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { Common, type Hoc } from '@/ui/Common/Common';
import { APP_INSIGHTS_EVENTS } from '@/ui/constants';
import { Header } from '@/ui/Header/Header';
import { isIOS } from '@/ui/platform';
import { PullToRefresh } from '@/ui/PullToRefresh/PullToRefresh';
import { themeColor } from '@/ui/theme';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { CtaButton } from '../CtaButton';
import { useFieldChain } from '../fieldChain';
import { EmailInput, FormInput } from '../FormInput';
import { LinkPill } from '../LinkPill';
import { useLater } from '../useLater';
import { DateField } from './DateField';
import {
  EMPTY_SIGN_UP_VALUES,
  PHONE_MAX_LENGTH,
  buildSignUpRequest,
  drawnFields,
  filterChange,
  isValidDate,
  ruleFor,
  signUpError,
  withDefaults,
  type ChangeRule,
  type CustomFieldName,
  type DrawnField,
  type FieldError,
  type SignUpFieldName,
  type SignUpValues,
} from './signUpForm';
import { SignUpStyles as styles } from './SignUp.styles';

export type SignUpProps = DrawerScreenProps<RootParamList, 'SignUp'> & { hoc: Hoc };

const NO_FIELDS: never[] = [];

export function SignUpScreen({ navigation, hoc }: SignUpProps): React.JSX.Element {
  const store = useStore<RootState>();
  const customfields = useAppSelector((state) => state.authReducer.customfields) ?? NO_FIELDS;
  const theme = useAppSelector((state) => state.commonReducer.theme);

  const [values, setValues] = useState<SignUpValues>(EMPTY_SIGN_UP_VALUES);
  const [validate, setValidate] = useState<FieldError | null>(null);
  const [showpicker, setShowpicker] = useState<CustomFieldName | null>(null);

  const latest = useRef({ hoc });
  latest.current = { hoc };
  const later = useLater();

  const reset = useCallback(() => {
    setValues(EMPTY_SIGN_UP_VALUES);
    setValidate(null);
    setShowpicker(null);
  }, []);

  // The service has stored the list before it answers, so the store (not a render) is read.
  const calculateCustomFields = useCallback(() => {
    const definitions = store.getState().authReducer.customfields ?? [];
    const now = new Date();
    setValues((held) => withDefaults(held, definitions, now));
  }, [store]);

  const getFields = useCallback(async (): Promise<void> => {
    const answer = await AuthService.getSignUpFields();
    if (answer.success) calculateCustomFields();
    else latest.current.hoc.promiseAlert(true, answer.message || STRINGS.commonErrorResponse);
  }, [calculateCustomFields]);

  useEffect(() => {
    return navigation.addListener('focus', () => {
      const stamps = store.getState().authReducer.lastupdate;
      if (!stamps) return;
      const refetch = (): void => {
        reset();
        later(() => void getFields(), AppConfig.waiting);
      };
      if (!stamps.customfields) {
        refetch();
        return;
      }
      void latest.current.hoc.apiTimeDiffChecker(stamps.customfields).then((stale) => {
        if (stale) refetch();
        else calculateCustomFields();
      });
    });
  }, [navigation, store, reset, getFields, calculateCustomFields, later]);

  const onchange = (typed: string, name: SignUpFieldName, rule: ChangeRule): void => {
    const outcome = filterChange(rule, typed, hoc);
    if (!outcome.accepted) {
      hoc.promiseAlert(true, outcome.message);
      return;
    }
    setValues((held) => ({ ...held, [name]: outcome.value }));
    setValidate(null);
  };

  const onSelectCountryCode = (code: string): void => {
    setValues((held) => ({ ...held, CustomFieldCol1: code }));
  };
  const onSelectCountry = (country: string, name: CustomFieldName): void => {
    setValues((held) => ({ ...held, [name]: country }));
  };
  const onChangeDate = (date: Date | undefined, name: CustomFieldName): void => {
    if (date) setValues((held) => ({ ...held, [name]: date }));
    setShowpicker(null);
  };

  const fields = drawnFields(customfields);
  // The return key walks name, e-mail, password and the academy's typed fields (the country and
  // date fields open pickers instead); the last one's submits.
  const typedFields = fields.filter(
    (field) => field.kind === 'phone' || field.kind === 'text' || field.kind === 'number',
  );
  const link = useFieldChain(3 + typedFields.length, () => void submit());
  const linkOf = (field: DrawnField) => link(3 + typedFields.indexOf(field));

  const submit = useOneAtATime(async (): Promise<void> => {
    const error = signUpError(values, fields, hoc.verifyEmail);
    if (error) {
      setValidate(error);
      return;
    }
    const request = buildSignUpRequest(values);
    const answer = await AuthService.signUp(request);
    if (answer.success) {
      reset();
      AppInsightsService.trackEvent(APP_INSIGHTS_EVENTS.SIGNUP, { email: request.Username });
      navigation.navigate('Home');
    } else {
      hoc.promiseAlert(true, answer.message);
    }
  });

  const pullToRefresh = async (): Promise<void> => {
    reset();
    await getFields();
  };

  const screenBackground = themeColor(theme, 'primarybgcolor', 'tuna');
  const background = themeColor(theme, 'primarybgcolor', 'dark');
  const errorOf = (name: SignUpFieldName): string | null =>
    validate?.field === name ? validate.message : null;

  const academyField = (field: DrawnField): React.ReactNode => {
    const held = values[field.name];
    const text = typeof held === 'string' ? held : '';
    const rule = ruleFor(field.kind);
    switch (field.kind) {
      case 'phone':
        return (
          <FormInput
            countryCode
            countryCodeValue={values.CustomFieldCol1}
            onSelectCountryCode={onSelectCountryCode}
            value={text}
            placeholder={field.label}
            icon={{ set: 'Foundation', name: 'telephone', size: 6 }}
            keyboardType="number-pad"
            maxLength={PHONE_MAX_LENGTH}
            errorText={errorOf(field.name)}
            onChangeText={(typed) => rule && onchange(typed, field.name, rule)}
            {...linkOf(field)}
          />
        );
      case 'text':
      case 'number':
        return (
          <FormInput
            value={text}
            placeholder={field.label}
            icon={{ set: 'AntDesign', name: 'pluscircle' }}
            keyboardType={field.kind === 'number' ? 'number-pad' : 'default'}
            errorText={errorOf(field.name)}
            onChangeText={(typed) => rule && onchange(typed, field.name, rule)}
            {...linkOf(field)}
          />
        );
      case 'country':
        return (
          <FormInput
            country
            editable={false}
            countryValue={text}
            onSelectCountry={(name) => onSelectCountry(name, field.name)}
            icon={{ set: 'FontAwesome', name: 'flag' }}
            errorText={errorOf(field.name)}
          />
        );
      case 'date':
        return (
          <DateField
            value={isValidDate(held) ? held : null}
            isPickerVisible={showpicker === field.name}
            onOpen={() => setShowpicker(field.name)}
            onConfirm={(date) => onChangeDate(date, field.name)}
            onCancel={() => setShowpicker(null)}
            testID={`date-${field.name}`}
          >
            <FormInput
              editable={false}
              value={isValidDate(held) ? hoc.convertDate(held) : ''}
              placeholder={field.label}
              icon={{ set: 'FontAwesome', name: 'calendar' }}
              errorText={errorOf(field.name)}
            />
          </DateField>
        );
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: screenBackground }]}>
      <Header navigation={navigation} screenTitle={STRINGS.signup} isShowBackBtn />
      <KeyboardAvoidingView
        style={[styles.keyboard, { backgroundColor: background }]}
        behavior={isIOS() ? 'padding' : undefined}
      >
        <PullToRefresh onRefresh={pullToRefresh} style={styles.content}>
          <View style={[styles.box, { backgroundColor: background }]}>
            <View style={styles.fieldRow}>
              <FormInput
                value={values.name}
                placeholder={STRINGS.enterName}
                icon={{ set: 'Ionicons', name: 'person-sharp' }}
                errorText={errorOf('name')}
                onChangeText={(typed) => onchange(typed, 'name', 'name')}
                {...link(0)}
              />
            </View>
            <View style={styles.fieldRow}>
              <EmailInput
                value={values.email}
                errorText={errorOf('email')}
                onChangeText={(typed) => onchange(typed, 'email', 'email')}
                {...link(1)}
              />
            </View>
            <View style={styles.fieldRow}>
              <FormInput
                value={values.password}
                placeholder={STRINGS.createPassword}
                icon={{ set: 'FontAwesome5', name: 'lock' }}
                secureTextEntry
                autoComplete="new-password"
                textContentType="newPassword"
                errorText={errorOf('password')}
                onChangeText={(typed) => onchange(typed, 'password', 'password')}
                {...link(2)}
              />
            </View>
            {fields.map((field) => (
              <View key={field.name} style={styles.fieldRow}>
                {academyField(field)}
              </View>
            ))}
          </View>
          <CtaButton
            title={STRINGS.signup}
            onPress={() => void submit()}
            style={styles.signUpButton}
            textStyle={styles.signUpButtonText}
          />
          <LinkPill
            prompt={STRINGS.alreadyHaveAccount}
            link={STRINGS.login}
            onPress={() => navigation.navigate('Login')}
            style={styles.loginPill}
          />
        </PullToRefresh>
      </KeyboardAvoidingView>
    </View>
  );
}

export const SignUp = Common(SignUpScreen);
export default SignUp;
