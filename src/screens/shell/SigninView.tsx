/*
 * Draws the sign-in form and keeps its local state: both typed texts, whether the password is
 * masked, and a loader shown over the page at first. The Login button and the password field's
 * submit key both end in submit, which hands the texts to the singin callback. Whether an attempt
 * is running comes back through isLoading, and the address shown comes from the stored settings.
 * Requests and navigation are left to the callbacks.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';
import header from '../../assets/login_header.png';
import userImage from '../../assets/login_user.png';
import logo from '../../assets/maveno_dark1.png';
import { selectAppSettings, useAppSelector } from '../../core/store';
import { AppButton, AppButtonApearance, AppButtonColors } from '../../core/ui/AppButton';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { AppView } from '../../core/ui/AppView';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';

export const MESSAGE_SESSION_ENDED = 'Your session has ended. Please sign in again.';

export interface SigninViewProps {
  /**
   * Gets both texts exactly as typed: submit neither trims nor checks them, so surrounding spaces
   * and empty strings reach the callback.
   */
  singin: (username: string, password: string) => void;
  goToServerConnection: () => void;
  /**
   * Disables the Login button, but not the submit key of the password field, which still calls
   * singin. The caller must therefore ignore a call made during a running attempt.
   */
  isLoading: boolean;
  /** The user was signed out because the server would not renew the session: say so. */
  sessionEnded?: boolean;
}

/** The sign-in form: user name, password with its eye button, Login, and the server button. */
export function SigninView({
  singin,
  goToServerConnection,
  isLoading,
  sessionEnded = false,
}: SigninViewProps) {
  // Read through the selector, so the line on the form follows when another server is selected
  // while this screen stays mounted.
  const serverUrl = useAppSelector(selectAppSettings).value.selectedserverurl.url;
  // The images are sized from the window and follow a rotation. In a window 400 wide and 900 high
  // the header is 400 by 300, and the logo is 300 wide (400 * 0.75) and 168.75 high (300 * 0.5625,
  // a 16:9 box).
  const { width, height } = useWindowDimensions();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The password starts masked; the eye button flips this, and its accessibility label names what
  // the next press will do.
  const [secure, setSecure] = useState(true);
  // Starts true and is only ever set to false, so the loader covers the form on the first focus
  // and does not come back on later ones.
  const [overlay, setOverlay] = useState(true);
  // Lets the submit key of the user name field move the focus on to the password field.
  const passwordInput = useRef<TextInput>(null);

  // The effect runs on every focus of the screen. It needs a callback that stays the same between
  // renders: without useCallback each keystroke would make a new one, and the effect would be torn
  // down and started again.
  useFocusEffect(
    useCallback(() => {
      // The timer fires after the effect has returned, so the first render still contains the
      // loader and a later one removes it.
      const timer = setTimeout(() => setOverlay(false), 1);
      // Runs on blur and on unmount, so no state is set after the screen is gone. If the blur
      // comes before the timer fires, the loader stays up until the next focus starts a new timer.
      return () => clearTimeout(timer);
    }, []),
  );

  // Made anew on each render, so it sends the texts as they stand at the latest keystroke.
  const submit = () => singin(username, password);

  // The server button and the loader lie outside the keyboard-avoiding part, so an open keyboard
  // does not shift them. Taps persist as "handled" in the scroll view, so that Login reacts to the
  // first tap while the keyboard is open; by default that tap would only close the keyboard.
  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <KeyboardAvoidingView
        style={AppStyles.flex_1}
        behavior={Platform.OS === 'ios' ? 'padding' : 'position'}
        keyboardVerticalOffset={100}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <Image
            source={header}
            style={{ width, height: height / 3 }}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
          <Image
            source={logo}
            style={[styles.logo, { width: width * 0.75, height: width * 0.75 * 0.5625 }]}
            resizeMode="contain"
            accessibilityLabel="Maveno"
          />
          <AppText style={[AppStyles.h6, AppStyles.text_muted, styles.url]}>
            {`URL : ${serverUrl}`}
          </AppText>
          {sessionEnded && (
            <AppText role="alert" style={[AppStyles.h6, AppStyles.text_danger, styles.notice]}>
              {MESSAGE_SESSION_ENDED}
            </AppText>
          )}

          <AppView style={[AppStyles.flex_row, AppStyles.bg_white, styles.row]}>
            <Image source={userImage} style={styles.userImage} />
            <AppTextInput
              testID="signin-username"
              value={username}
              onChangeText={setUsername}
              placeholder={username ? '' : 'Username'}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
              containerstyle={styles.field}
            />
          </AppView>

          <AppView style={[AppStyles.flex_row, AppStyles.bg_white, styles.row]}>
            <TouchableOpacity
              testID="signin-eye"
              accessibilityRole="button"
              accessibilityLabel={secure ? 'Show password' : 'Hide password'}
              onPress={() => setSecure(on => !on)}
              style={styles.eye}
            >
              <CustomIcon name={CustomIcons.Eye} size={20} color={AppStyles.primary_t_1} />
            </TouchableOpacity>
            <AppTextInput
              ref={passwordInput}
              testID="signin-password"
              value={password}
              onChangeText={setPassword}
              placeholder={password ? '' : 'Password'}
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={secure}
              returnKeyType="go"
              onSubmitEditing={submit}
              containerstyle={styles.field}
            />
          </AppView>

          <AppButton
            testID="signin-login"
            appearance={AppButtonApearance.fill}
            color={AppButtonColors.primary}
            disabled={isLoading}
            isloading={isLoading}
            onPress={submit}
            style={styles.login}
          >
            Login
          </AppButton>
        </ScrollView>
      </KeyboardAvoidingView>

      <TouchableOpacity
        testID="signin-server"
        accessibilityRole="button"
        accessibilityLabel="Server connection"
        onPress={goToServerConnection}
        style={[AppStyles.bg_primary, styles.qr]}
      >
        <CustomIcon name={CustomIcons.QRCode} size={30} color="white" />
      </TouchableOpacity>
      <AppLoader2 visible={overlay} message="" />
    </AppView>
  );
}

/**
 * The bottom padding of the page keeps its end clear of the floating server button: the button
 * takes 80 plus its offset of 20, which is 100, and 110 leaves 10 to spare. The eye's touch area
 * is as high as its row, 40, though the icon is only 20.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 110 },
  logo: { alignSelf: 'center', marginTop: 10 },
  url: { textAlign: 'center', marginVertical: 10 },
  notice: { textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
  row: {
    height: 40,
    marginHorizontal: 20,
    marginTop: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    borderRadius: 5,
  },
  userImage: { width: 20, height: 20 },
  eye: { width: 20, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, marginLeft: 8, backgroundColor: 'white', paddingVertical: 0 },
  login: {
    width: 100,
    height: 40,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  qr: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 80,
    height: 80,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
