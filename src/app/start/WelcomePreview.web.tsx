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
import { navigateInApp } from './loadApp';

interface Press {
  route: string;
  params?: object;
}

const follow = ({ route, params }: Press): void => navigateInApp(route, params);

/** A browser with a saved session starts at its home; one without starts at the welcome screen. */
const startsSignedOut = (): boolean => (readSecureItemNow(TokenKeys.refreshToken) ?? '') === '';

/**
 * The browser's launch picture: for a signed-out user, the welcome screen itself, drawn over the app while
 * the app's modules load, and gone once the app's own first screen is up. A button pressed meanwhile is not
 * lost: the app goes where it leads as soon as it can.
 */
export function WelcomePreview() {
  const [shown, setShown] = useState(startsSignedOut);
  // A press is kept until the app is up; one that lands after, while this is still drawn, goes at once.
  const presses = useRef<{ appUp: boolean; kept?: Press }>({ appUp: false });
  useAppFonts();

  useEffect(() => {
    if (!shown) return undefined;
    return splashScreen.whenHidden(() => {
      presses.current.appUp = true;
      setShown(false);
      if (presses.current.kept !== undefined) follow(presses.current.kept);
    });
  }, [shown]);

  if (!shown) return null;
  const navigation: WelcomeNavigation = {
    navigate: (route, params) => {
      if (presses.current.appUp) follow({ route, params });
      else presses.current.kept = { route, params };
    },
  };
  return (
    <View testID="welcome-before-app" style={StyleSheet.absoluteFill}>
      <IntroBackdrop>
        <SignupOrLoginScreen navigation={navigation} />
      </IntroBackdrop>
    </View>
  );
}
