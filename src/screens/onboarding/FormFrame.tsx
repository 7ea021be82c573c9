/*
 * Gives the log-in and forgotten-password forms their common frame, with one background colour on
 * both the outer view and the scroll view.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { Header, type HeaderNavigation } from '@/ui/Header/Header';
import { isIOS } from '@/ui/platform';
import { AuthScreenStyles as styles } from './AuthScreen.styles';

export interface FormFrameProps {
  navigation: HeaderNavigation;
  title: string;
  background: string | undefined;
  children: React.ReactNode;
}

/** A keyboard-aware scroll view that fills the screen: the header with its back arrow, then the form. */
export function FormFrame({ navigation, title, background, children }: FormFrameProps): React.JSX.Element {
  // Padding makes room for the keyboard on iOS; elsewhere no behaviour is set. With taps persisted
  // as "handled", a button pressed while the keyboard is open gets that first tap.
  return (
    <KeyboardAvoidingView
      style={[styles.frame, { backgroundColor: background }]}
      behavior={isIOS() ? 'padding' : undefined}
    >
      <ScrollView
        style={{ backgroundColor: background }}
        contentContainerStyle={styles.frameContent}
        keyboardShouldPersistTaps="handled"
      >
        <Header navigation={navigation} screenTitle={title} isShowBackBtn />
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default FormFrame;
