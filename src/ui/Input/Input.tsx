/*
 * Draws one form row: an optional icon, a searchable picker, a text field, and an error text
 * beneath. The parent owns the values: they come in as props and changes go out through the
 * callbacks, so nothing typed is kept here. The country picker takes the place of the text field,
 * while the calling-code picker is drawn next to it. A non-empty errorText turns the icon and the
 * text field red and shakes the whole row through one animated offset that lives as long as the
 * component.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { AppIcon } from '../AppIcon/AppIcon';
import type { AppIconProps } from '../AppIcon/AppIcon';
import { COLORS } from '../colors';
import { getCountries, getCountryCodes } from '../SearchableCustomPicker/pickerOptions';
import { SearchableCustomPicker } from '../SearchableCustomPicker/SearchableCustomPicker';
import { AppText, AppTextInput } from '../Text';
import { InputStyles as styles } from './Input.styles';
import { SHAKE_USES_NATIVE_DRIVER } from './shakeDriver';

/**
 * Required strips the optional marks, so a caller that gives an icon must give all four fields and
 * the drawing code needs no defaults for them.
 */
export type InputIcon = Required<Pick<AppIconProps, 'icon' | 'name' | 'size' | 'color'>>;

export type InputProps = {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  icon?: InputIcon | null;
  onChangeText?: (text: string) => void;
  errorText?: string | null;
  secureTextEntry?: boolean;
  keyboardType?: Extract<KeyboardTypeOptions, 'default' | 'number-pad' | 'email-address'>;
  editable?: boolean;
  multiline?: boolean;
  /** 0 or absent: no limit. */
  maxLength?: number;
  inputTextColor?: string;
  /**
   * Tints the picker boxes in every case, but colours the text field's underline only when there
   * is neither an error nor a stored theme.
   */
  borderBottomColor?: string;
  /**
   * An empty string counts as absent: the theme's primarytxtcolor takes over, or undefined when no
   * theme is stored.
   */
  selectorColor?: string;
  countryCode?: boolean;
  countryCodeValue?: string;
  onSelectCountryCode?: (dialCode: string) => void;
  country?: boolean;
  countryValue?: string;
  onSelectCountry?: (name: string) => void;
  /** The text field, for a form that moves the focus from field to field. */
  inputRef?: React.Ref<TextInput>;
  /** "next" keeps the keyboard up for the following field; "done" ends the form. */
  returnKeyType?: 'next' | 'done';
  /** The return key was pressed. */
  onSubmitEditing?: () => void;
  /** Autofill hints for the system and the password manager. */
  autoComplete?: 'email' | 'current-password' | 'new-password';
  textContentType?: 'emailAddress' | 'password' | 'newPassword';
  /** Both on unless turned off (e-mail addresses are no words to correct). */
  autoCorrect?: boolean;
  spellCheck?: boolean;
};

/**
 * Horizontal offsets visited in turn, 100 ms each: 10, -10, 10 and back to 0, so a full shake
 * takes 400 ms. The last entry has to be 0, or the row would stay shifted after the run.
 */
const SHAKE_OFFSETS = [10, -10, 10, 0];
const SHAKE_STEP_MS = 100;

export function Input(props: InputProps): React.JSX.Element {
  const {
    value,
    placeholder = '',
    placeholderTextColor = COLORS.ctatextcolor,
    icon = null,
    onChangeText,
    errorText = null,
    secureTextEntry = false,
    keyboardType = 'default',
    editable = true,
    multiline = false,
    maxLength,
    inputTextColor = COLORS.ctatextcolor,
    borderBottomColor = COLORS.ctatextcolor,
    selectorColor,
    countryCode = false,
    countryCodeValue = '',
    onSelectCountryCode,
    country = false,
    countryValue = '',
    onSelectCountry,
    inputRef,
    returnKeyType,
    onSubmitEditing,
    autoComplete,
    textContentType,
    autoCorrect,
    spellCheck,
  } = props;
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // Null, undefined and the empty string all mean "no error", so a form can pass whichever it
  // holds.
  const hasError = typeof errorText === 'string' && errorText !== '';

  // Kept in a ref so that every draw moves the same value; a fresh one per draw would cut the
  // running animation off from the view.
  const shakeOffset = useRef(new Animated.Value(0)).current;
  // The latest run, for the next shake or the unmount to stop. It is a ref and not state because
  // setting state would redraw, and a redraw under an error starts another shake.
  const shakeRun = useRef<Animated.CompositeAnimation | null>(null);

  // A new run takes over from wherever the running one has got to, and always ends at 0.
  const startShake = () => {
    shakeRun.current?.stop();
    const run = Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(shakeOffset, {
          toValue,
          duration: SHAKE_STEP_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: SHAKE_USES_NATIVE_DRIVER,
        }),
      ),
    );
    shakeRun.current = run;
    run.start();
  };

  // Every draw while an error stands shakes the field again, as it first did.
  useEffect(() => {
    // The missing dependency list is what makes this run after each draw; with [hasError] the row
    // would shake only when an error appears.
    if (hasError) startShake();
  });

  // The cleanup reads the ref when it runs, at unmount, so it stops the latest run and not the one
  // known at the first draw.
  useEffect(() => () => shakeRun.current?.stop(), []);

  // Precedence is error, then theme, then prop: a stored theme overrides borderBottomColor even
  // when the caller passes one.
  const underline = hasError ? COLORS.red : theme ? theme.ctabgcolor : borderBottomColor;
  // The default covers an absent prop only; an empty string gets past it and becomes black here.
  const textColor = hasError ? COLORS.red : inputTextColor === '' ? COLORS.black : inputTextColor;
  const hintColor = hasError ? COLORS.red : placeholderTextColor;
  // The picker boxes never turn red: an error shows on the icon, the text field and the text.
  const pickerBox = {
    tintColor: borderBottomColor,
    icon,
    placeholderTextColor,
    selectorColor: selectorColor || (theme ? theme.primarytxtcolor : undefined),
  };

  // country alone decides whether the text field shows, so with both picker flags set there are
  // two pickers and no field. A maxLength of 0 is handed on as undefined to mean no limit. For
  // "next", submitBehavior "submit" sends the submit event without taking the focus away, which
  // keeps the keyboard up.
  return (
    <Animated.View style={{ transform: [{ translateX: shakeOffset }] }}>
      <View style={styles.row}>
        {icon ? (
          <View testID="input-icon" style={styles.icon} pointerEvents="none">
            <AppIcon
              icon={icon.icon}
              name={icon.name}
              size={icon.size}
              color={hasError ? COLORS.red : icon.color}
            />
          </View>
        ) : null}
        {country ? (
          <SearchableCustomPicker
            {...pickerBox}
            country
            value={countryValue}
            items={getCountries()}
            onValueChange={onSelectCountry}
          />
        ) : null}
        {countryCode ? (
          <SearchableCustomPicker
            {...pickerBox}
            countryCode
            value={countryCodeValue}
            items={getCountryCodes()}
            onValueChange={onSelectCountryCode}
          />
        ) : null}
        {country ? null : (
          <AppTextInput
            testID="input-field"
            style={[
              styles.textField,
              countryCode
                ? styles.callingCodeField
                : [styles.plainField, icon ? styles.plainFieldWithIcon : null],
              multiline ? styles.multiline : null,
              { borderBottomColor: underline, color: textColor },
            ]}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={hintColor}
            onChangeText={onChangeText}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            editable={editable}
            multiline={multiline}
            maxLength={maxLength ? maxLength : undefined}
            autoCapitalize="none"
            ref={inputRef}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
            autoComplete={autoComplete}
            textContentType={textContentType}
            autoCorrect={autoCorrect}
            spellCheck={spellCheck}
          />
        )}
      </View>
      {hasError ? <AppText style={styles.errorText}>{errorText}</AppText> : null}
    </Animated.View>
  );
}

export default Input;
