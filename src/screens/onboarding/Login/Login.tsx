import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import { AuthService } from '@/api/AuthService';
import type { RootParamList } from '@/config/routes';
import { AppInsightsService } from '@/config/AppInsightsService';
import { STRINGS } from '@/config/Strings';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { Common, type Hoc } from '@/ui/Common/Common';
import { APP_INSIGHTS_EVENTS } from '@/ui/constants';
import { isIOS } from '@/ui/platform';
import { pressKeys } from '@/ui/pressKeys';
import { AppText } from '@/ui/Text';
import { Unauthorized } from '@/ui/Unauthorized/Unauthorized';
import { themeColor } from '@/ui/theme';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { CtaButton } from '../CtaButton';
import { FormFrame } from '../FormFrame';
import { useFieldChain } from '../fieldChain';
import { EmailInput, FormInput } from '../FormInput';
import { LinkPill } from '../LinkPill';
import { LoginStyles as styles } from './Login.styles';
import { NO_LOGIN_ERRORS, buildLoginRequest, cleanEmail, loginErrors, type LoginErrors } from './loginForm';

export type LoginProps = DrawerScreenProps<RootParamList, 'Login'> & { hoc: Hoc };

export function LoginScreen({ navigation, route, hoc }: LoginProps): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [validate, setValidate] = useState<LoginErrors>(NO_LOGIN_ERRORS);
  const [isValidApp, setIsValidApp] = useState(true);

  // The focus listener lives as long as the screen: it reads the route's newest parameters from
  // here and the sign-in from the store itself, which a visit may reach before a redraw does.
  const store = useStore<RootState>();
  const latest = useRef({ params: route.params });
  latest.current = { params: route.params };

  const getTenantDetails = useCallback(async (): Promise<void> => {
    const answer = await AuthService.getTenant();
    setIsValidApp(answer.success);
  }, []);

  useEffect(() => {
    return navigation.addListener('focus', () => {
      if (latest.current.params?.callGetTenant === true) void getTenantDetails();
      if (store.getState().authReducer.isloggedin) navigation.navigate('Home');
    });
  }, [navigation, store, getTenantDetails]);

  const onEmailChange = (text: string): void => {
    setEmail(cleanEmail(text));
    setValidate(NO_LOGIN_ERRORS);
  };
  const onPasswordChange = (text: string): void => {
    setPassword(text);
    setValidate(NO_LOGIN_ERRORS);
  };

  const forgotPassword = (): void => navigation.navigate('ForgotPassword');

  const submit = useOneAtATime(async (): Promise<void> => {
    const errors = loginErrors(email, password, hoc.verifyEmail);
    if (errors) {
      setValidate(errors);
      return;
    }
    const request = buildLoginRequest(email, password);
    const answer = await AuthService.login(request);
    if (answer.success) {
      setEmail('');
      setPassword('');
      setValidate(NO_LOGIN_ERRORS);
      setIsValidApp(true);
      AppInsightsService.trackEvent(APP_INSIGHTS_EVENTS.LOGIN, { email: request.email });
      navigation.navigate('Home');
    } else {
      hoc.promiseAlert(true, answer.message);
    }
  });

  const link = useFieldChain(2, () => void submit());

  if (!isValidApp) return <Unauthorized onRefresh={getTenantDetails} />;

  const background = themeColor(theme, 'primarybgcolor', 'dark');
  const fieldColor = themeColor(theme, 'primarytxtcolor', 'ctatextcolor');

  return (
    <FormFrame navigation={navigation} title={STRINGS.login} background={background}>
      <View style={[styles.box, { backgroundColor: background }]}>
        <View style={styles.fieldRow}>
          <EmailInput value={email} errorText={validate.email} onChangeText={onEmailChange} {...link(0)} />
        </View>
        <View style={[styles.fieldRow, styles.secondField]}>
          <FormInput
            value={password}
            placeholder={STRINGS.enterPassword}
            icon={{ set: 'FontAwesome5', name: 'lock' }}
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            errorText={validate.password}
            onChangeText={onPasswordChange}
            {...link(1)}
          />
        </View>
        <View style={styles.forgotRow}>
          <Pressable onPress={forgotPassword} accessibilityRole="link" {...pressKeys('link', forgotPassword)}>
            <AppText style={[styles.forgotText, { color: fieldColor }]}>{STRINGS.forgotPassword}</AppText>
          </Pressable>
        </View>
        <CtaButton
          title={STRINGS.login}
          onPress={() => void submit()}
          style={styles.loginButton}
          textStyle={styles.loginButtonText}
        />
      </View>
      {isIOS() ? null : (
        <LinkPill
          prompt={STRINGS.dontHaveAccount}
          link={STRINGS.register}
          onPress={() => navigation.navigate('SignUp')}
          style={styles.signUpPill}
        />
      )}
    </FormFrame>
  );
}

export const Login = Common(LoginScreen);
export default Login;
