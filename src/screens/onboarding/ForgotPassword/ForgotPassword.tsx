import React, { useState } from 'react';
import { View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { AuthService } from '@/api/AuthService';
import type { RootParamList } from '@/config/routes';
import { AppInsightsService } from '@/config/AppInsightsService';
import { STRINGS } from '@/config/Strings';
import { useAppSelector } from '@/store/hooks';
import { Common, type Hoc } from '@/ui/Common/Common';
import { APP_INSIGHTS_EVENTS } from '@/ui/constants';
import { themeColor } from '@/ui/theme';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { CtaButton } from '../CtaButton';
import { FormFrame } from '../FormFrame';
import { cleanEmail } from '../formChecks';
import { useFieldChain } from '../fieldChain';
import { EmailInput } from '../FormInput';
import { ForgotPasswordStyles as styles } from './ForgotPassword.styles';
import { buildForgotPasswordRequest, forgotPasswordError, forgotPasswordMessage } from './forgotPasswordForm';

export type ForgotPasswordProps = DrawerScreenProps<RootParamList, 'ForgotPassword'> & { hoc: Hoc };

export function ForgotPasswordScreen({ navigation, hoc }: ForgotPasswordProps): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');

  const onchange = (typed: string): void => {
    setEmail(cleanEmail(typed));
    setError('');
  };

  const submit = useOneAtATime(async (): Promise<void> => {
    const failure = forgotPasswordError(email, hoc.verifyEmail);
    if (failure) {
      setError(failure);
      return;
    }
    const request = buildForgotPasswordRequest(email);
    const answer = await AuthService.forgotPass(request);
    if (answer.success) {
      AppInsightsService.trackEvent(APP_INSIGHTS_EVENTS.FORGOT_PASS, { email: request.Username });
      setEmail('');
      setError('');
    }
    hoc.promiseAlert(true, forgotPasswordMessage(answer), () => navigation.navigate('Login'));
  });

  const link = useFieldChain(1, () => void submit());
  const background = themeColor(theme, 'primarybgcolor', 'dark');

  return (
    <FormFrame navigation={navigation} title={STRINGS.forgotPass} background={background}>
      <View style={[styles.box, { backgroundColor: background }]}>
        <View style={styles.fieldRow}>
          <EmailInput value={email} errorText={error} onChangeText={onchange} {...link(0)} />
        </View>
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

export const ForgotPassword = Common(ForgotPasswordScreen);
export default ForgotPassword;
