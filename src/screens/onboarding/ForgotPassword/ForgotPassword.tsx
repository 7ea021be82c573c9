import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { AuthService } from '../../../api/AuthService';
import type { RootParamList } from '../../../app/routes';
import { AppInsightsService } from '../../../config/AppInsightsService';
import { STRINGS } from '../../../config/Strings';
import { useAppSelector } from '../../../store/hooks';
import { Common, type Hoc } from '../../../ui/Common/Common';
import { APP_INSIGHTS_EVENTS } from '../../../ui/constants';
import { Header } from '../../../ui/Header/Header';
import { Input } from '../../../ui/Input/Input';
import { isIOS } from '../../../ui/platform';
import { AppText } from '../../../ui/Text';
import { themeColor } from '../../../ui/theme';
import { ForgotPasswordStyles as styles } from './ForgotPassword.styles';
import { buildForgotPasswordRequest, forgotPasswordError, forgotPasswordMessage } from './forgotPasswordForm';

export type ForgotPasswordProps = DrawerScreenProps<RootParamList, 'ForgotPassword'> & { hoc: Hoc };

export function ForgotPasswordScreen({ navigation, hoc }: ForgotPasswordProps): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');

  const onchange = (typed: string): void => {
    setEmail(typed.trim());
    setError('');
  };

  const submit = async (): Promise<void> => {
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
  };

  const background = themeColor(theme, 'primarybgcolor', 'dark');
  const fieldColor = themeColor(theme, 'primarytxtcolor', 'ctatextcolor');
  const ctaBackground = themeColor(theme, 'ctabgcolor', 'ctabgcolor');
  const ctaText = themeColor(theme, 'ctatextcolor', 'ctatextcolor');

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Header navigation={navigation} screenTitle={STRINGS.forgotPass} isShowBackBtn />
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          style={{ backgroundColor: background }}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.box, { backgroundColor: background }]}>
            <View style={styles.fieldRow}>
              <Input
                value={email}
                placeholder={STRINGS.enterEmail}
                placeholderTextColor={fieldColor}
                inputTextColor={fieldColor}
                icon={fieldColor ? { icon: 'Zocial', name: 'email', size: 5, color: fieldColor } : null}
                keyboardType="email-address"
                errorText={error}
                onChangeText={onchange}
              />
            </View>
            <Pressable
              onPress={() => void submit()}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: ctaBackground, borderColor: ctaBackground }]}
            >
              <AppText style={[styles.buttonText, { color: ctaText }]}>{STRINGS.continue}</AppText>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export const ForgotPassword = Common(ForgotPasswordScreen);
export default ForgotPassword;
