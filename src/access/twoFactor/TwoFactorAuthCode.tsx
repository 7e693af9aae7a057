/*
 * Collects the digits of the code, hands them to the session and leaves when the session reports
 * the check as over. Submitting does not navigate: the end shows up as `showTwoFactorAuth` being
 * false, and the effect then removes the screens. A failure with a known text appears under the
 * cells, and the typed digits stay for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import type { SharedNavigation } from '@/access/accessRoutes';
import { useMountedRef } from '@/access/useMountedRef';
import { useSession } from '@/core';
import { ColorPalette, ErrorText, FONT_BOLD, PrimaryButton, ScreenHeader, TextButton } from '@/ui';

import { twoFactorErrorKey } from './twoFactorErrors';
import { TwoFactorFrame } from './TwoFactorFrame';

export const CODE_LENGTH = 6;

/** The second step: the code from the text message. Confirming it ends the check for every waiting call. */
export function TwoFactorAuthCode() {
  const { t } = useTranslation('common');
  const navigation = useNavigation<SharedNavigation<'TwoFactorAuthCode'>>();
  const { completeTwoFactorAuthVerification, showTwoFactorAuth } = useSession();
  const mounted = useMountedRef();
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Drops the focus once the last cell is filled; sending the code still takes a press on the
  // button.
  const codeField = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // Focusing a filled cell by touch clears the value from that cell on, which needs the layout
  // each cell reports through `cellLayout`.
  const [cellProps, cellLayout] = useClearByFocusCell({ value, setValue });
  // Remembers that the pop was asked for, so a rerun of the effect cannot remove two more routes.
  const left = useRef(false);

  // Once the check is over both screens go, and the screen below (where the check began) shows again.
  useEffect(() => {
    // Only an explicit false counts as the end; an undefined flag leaves the screens where they
    // are.
    if (showTwoFactorAuth !== false || left.current) return;
    left.current = true;
    navigation.pop(2);
  }, [showTwoFactorAuth, navigation]);

  const submit = useCallback(async () => {
    if (busy || value.length < CODE_LENGTH) return;
    setBusy(true);
    setError(undefined);
    try {
      await completeTwoFactorAuthVerification?.(value);
    } catch (failure) {
      const key = twoFactorErrorKey(failure, 'code');
      if (key && mounted.current) setError(t(key));
    } finally {
      // The effect may have popped this screen before the call settles, so state is touched only
      // while it is mounted.
      if (mounted.current) setBusy(false);
    }
  }, [busy, value, completeTwoFactorAuthVerification, mounted, t]);

  // Non-digits go before the cut: a pasted "12 34-567" becomes "123456", while cutting first would
  // leave only "1234".
  return (
    <TwoFactorFrame
      testID="twoFactorAuthCodeScreen"
      header={<ScreenHeader title={t('twoFactorAuthCodeTitle')} hasBackArrow />}
    >
      <CodeField
        ref={codeField}
        {...cellProps}
        value={value}
        onChangeText={(typed) => setValue(typed.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        cellCount={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={t('twoFactorAuthCodeTitle')}
        autoFocus
        rootStyle={styles.cells}
        testID="codeField"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={cellLayout(index)}
            style={[styles.cell, isFocused && styles.focusedCell]}
            testID={`codeCell${index}`}
          >
            <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      {error !== undefined && (
        <ErrorText style={styles.error} testID="codeError">
          {error}
        </ErrorText>
      )}
      <TextButton
        label={t('requestNewCode')}
        onPress={() => navigation.goBack()}
        style={styles.newCode}
        testID="requestNewCode"
      />
      <PrimaryButton
        size="large"
        label={t('validateCode')}
        disabled={busy || value.length < CODE_LENGTH}
        onPress={() => void submit()}
        testID="validateCode"
      />
    </TwoFactorFrame>
  );
}

/**
 * Six cells of 44 take 264, so a row 324 wide leaves five gaps of 12.
 */
const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between', marginBottom: 10 },
  cell: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: ColorPalette.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: ColorPalette.greyBlack },
  digit: { fontFamily: FONT_BOLD, fontSize: 24, color: ColorPalette.greyBlack, textAlign: 'center' },
  error: { textAlign: 'center' },
  newCode: { marginVertical: 24 },
});
