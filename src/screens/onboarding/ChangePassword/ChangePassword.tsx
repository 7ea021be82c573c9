import React, { useState } from 'react';
import { View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { AuthService } from '@/api/AuthService';
import type { RootParamList } from '@/config/routes';
import { AppInsightsService } from '@/config/AppInsightsService';
import { STRINGS } from '@/config/Strings';
import { localSignOutActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Common, type Hoc } from '@/ui/Common/Common';
import { APP_INSIGHTS_EVENTS } from '@/ui/constants';
import { themeColor } from '@/ui/theme';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { CtaButton } from '../CtaButton';
import { FormFrame } from '../FormFrame';
import { useFieldChain } from '../fieldChain';
import { FormInput } from '../FormInput';
import { ChangePasswordStyles as styles } from './ChangePassword.styles';
import {
  NO_PASSWORD_ERRORS,
  buildChangePasswordRequest,
  changePasswordError,
  changePasswordMessage,
  type PasswordErrors,
  type PasswordField,
  type PasswordValues,
} from './changePasswordForm';

export type ChangePasswordProps = DrawerScreenProps<RootParamList, 'ChangePassword'> & { hoc: Hoc };

const EMPTY: PasswordValues = { currentpassword: '', newpassword: '', confirmnewpassword: '' };

// The autofill hints let a password manager fill the current password and offer the new one.
const FIELDS: { name: PasswordField; placeholder: string; fresh: boolean }[] = [
  { name: 'currentpassword', placeholder: STRINGS.enterCurrentPassword, fresh: false },
  { name: 'newpassword', placeholder: STRINGS.enterNewPassword, fresh: true },
  { name: 'confirmnewpassword', placeholder: STRINGS.enterConfirmNewPassword, fresh: true },
];

export function ChangePasswordScreen({ navigation, hoc }: ChangePasswordProps): React.JSX.Element {
  const user = useAppSelector((state) => state.authReducer.user);
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [validate, setValidate] = useState<PasswordErrors>(NO_PASSWORD_ERRORS);

  const onchange = (typed: string, name: PasswordField): void => {
    setValues((held) => ({ ...held, [name]: typed }));
    setValidate(NO_PASSWORD_ERRORS);
  };

  // The same local sign-out as the drawer's; no request goes to the server.
  const logout = (): void => {
    AuthService.showLoader();
    for (const action of localSignOutActions()) dispatch(action);
    AuthService.hideLoader();
    navigation.navigate('Login', { callGetTenant: true });
  };

  const submit = useOneAtATime(async (): Promise<void> => {
    const failure = changePasswordError(values);
    if (failure) {
      setValidate({ ...NO_PASSWORD_ERRORS, [failure.field]: failure.message });
      return;
    }
    const email = user?.email;
    const answer = await AuthService.changePassword(buildChangePasswordRequest(values));
    if (answer.success) {
      setValues(EMPTY);
      setValidate(NO_PASSWORD_ERRORS);
      hoc.promiseAlert(true, changePasswordMessage(answer), () => {
        AppInsightsService.trackEvent(APP_INSIGHTS_EVENTS.CHANGE_PASS, { email });
        logout();
      });
    } else {
      hoc.promiseAlert(true, changePasswordMessage(answer));
    }
  });

  const link = useFieldChain(FIELDS.length, () => void submit());
  const background = themeColor(theme, 'primarybgcolor', 'tuna');

  return (
    <FormFrame navigation={navigation} title={STRINGS.changePassword} background={background}>
      <View style={styles.box}>
        {FIELDS.map(({ name, placeholder, fresh }, index) => (
          <View key={name} style={styles.fieldRow}>
            <FormInput
              value={values[name]}
              placeholder={placeholder}
              icon={{ set: 'FontAwesome5', name: 'lock' }}
              secureTextEntry
              autoComplete={fresh ? 'new-password' : 'current-password'}
              textContentType={fresh ? 'newPassword' : 'password'}
              errorText={validate[name]}
              onChangeText={(typed) => onchange(typed, name)}
              {...link(index)}
            />
          </View>
        ))}
        <CtaButton
          title={STRINGS.continue}
          onPress={() => void submit()}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </FormFrame>
  );
}

export const ChangePassword = Common(ChangePasswordScreen);
export default ChangePassword;
