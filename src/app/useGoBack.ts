import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { RootStackParamList } from './routes';

/**
 * Leaving a screen: back where the user came from, or to the home grid when the screen was opened
 * straight from an address and there is nothing to go back to.
 */
export function useGoBack(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('homemodule', { screen: 'home' });
    }
  }, [navigation]);
}
