/*
 * Shows the logo while a timer runs, then resets navigation to the target worked out from the
 * stored user. The timer reads that user through a ref, so a user who reaches the store during the
 * wait still counts.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { markStartup } from '../../app/startupMarks';
import logo from '../../assets/maveno_dark1.png';
import { selectUserContext, useAppSelector } from '../../core/store';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppView } from '../../core/ui/AppView';
import { LAUNCH_DELAY_MS, launchTarget } from './launchDecision';

type Props = NativeStackScreenProps<RootStackParamList, 'launch'>;

/** The logo for three seconds, then the home tabs for a stored user or server connection. */
export function LaunchContainer({ navigation }: Props) {
  const user = useAppSelector(selectUserContext).value;
  // Updated at every drawing; the timer's callback would otherwise keep the user from the drawing
  // that started it.
  const latest = useRef(user);
  latest.current = user;

  // The user is left out of the dependencies on purpose: a change of user would restart the wait.
  useEffect(() => {
    markStartup('maveno:first-screen');
    const timer = setTimeout(() => {
      console.log('value from launch screen', latest.current.id);
      navigation.dispatch(CommonActions.reset(launchTarget(latest.current)));
    }, LAUNCH_DELAY_MS);
    // Cancels the pending reset if the screen goes away first.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <AppView style={[AppStyles.bg_white, styles.screen]}>
      <View style={styles.logoRow}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Maveno" />
      </View>
    </AppView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoRow: { width: '100%' },
  logo: { width: '100%', height: undefined, aspectRatio: 16 / 9 },
});

export default LaunchContainer;
