import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFonts } from '../../components/appFonts.web';
import { readSecureItemNow } from '../../services/secureStorage.web';
import { splashScreen } from '../../services/splashScreen.web';
import { TokenKeys } from '../Account/tokenStorage';
import { IntroBackdrop } from '../Login/IntroBackdrop';
import SignupOrLoginScreen, {
  type WelcomeNavigation,
} from '../Login/SignupOrLoginScreen/SignupOrLoginScreen';
import { loadApp } from './loadApp';

interface Press {
  route: string;
  params?: object;
}

/** A browser with a saved session starts at its home; one without starts at the welcome screen. */
const startsSignedOut = (): boolean => (readSecureItemNow(TokenKeys.refreshToken) ?? '') === '';

/**
 * The browser's launch picture: for a signed-out user, the welcome screen itself, drawn over the app while
 * the app's modules load, and gone once the app's own first screen is up. A button pressed meanwhile is not
 * lost: the app goes where it leads as soon as it can.
 */
export function WelcomePreview() {
  const [shown, setShown] = useState(startsSignedOut);
  const pressed = useRef<Press | undefined>(undefined);
  useAppFonts();

  useEffect(() => {
    if (!shown) return undefined;
    return splashScreen.whenHidden(() => {
      setShown(false);
      const press = pressed.current;
      if (press === undefined) return;
      // The app is up by now: its modules have loaded.
      void loadApp().then((app) => app.navigate(press.route, press.params));
    });
  }, [shown]);

  if (!shown) return null;
  const navigation: WelcomeNavigation = {
    navigate: (route, params) => {
      pressed.current = { route, params };
    },
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <IntroBackdrop>
        <SignupOrLoginScreen navigation={navigation} />
      </IntroBackdrop>
    </View>
  );
}
