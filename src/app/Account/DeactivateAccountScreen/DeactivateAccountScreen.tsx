/*
 * Lets the user confirm turning the account's active flag over. The state at opening picks both
 * the texts and the value to save, its opposite. A successful save closes the screen, while a
 * failed one leaves it open with an alert for another try.
 */
import { useState } from 'react';
import { connect } from 'react-redux';

import deactivateIcon from '../../../assets/images/deactivate-icon.png';
import { colors } from '../../../components/theme';
import type { RootState } from '../../../store/rootReducer';
import { AccountDecisionLayout } from '../AccountDecisionLayout/AccountDecisionLayout';
import { setProfileIsActive } from '../authActions';
import { showTryAgainAlert } from '../failureAlert';
import type { ScreenNavigation } from '../screenProps';
import { deactivationTexts } from './deactivationTexts';

export type DeactivateAccountScreenProps = {
  isActive: boolean;
  isRecruiter: boolean;
  navigation: Pick<ScreenNavigation, 'goBack'>;
  setProfileIsActive: (isActive: boolean) => Promise<void>;
};

/** Deactivates an active account or reactivates an inactive one, as the account was when the screen opened. */
export function DeactivateAccountScreenView({
  isActive,
  isRecruiter,
  navigation,
  setProfileIsActive: setIsActive,
}: DeactivateAccountScreenProps) {
  // useState takes its argument on the first render only. Opened with true, the screen saves
  // false; when the store's flag then turns false, the deactivation texts stay until the screen
  // closes instead of flashing the reactivation ones.
  const [wasActive] = useState(isActive);
  const [loading, setLoading] = useState(false);
  const texts = deactivationTexts(wasActive, isRecruiter);

  const change = async () => {
    setLoading(true);
    try {
      await setIsActive(!wasActive);
    } catch {
      // Clears the loading state before returning, so the button can be used again; the return
      // skips goBack.
      setLoading(false);
      showTryAgainAlert();
      return;
    }
    setLoading(false);
    navigation.goBack();
  };

  return (
    <AccountDecisionLayout
      picture={deactivateIcon}
      title={texts.title}
      titleMaxWidth={220}
      description={texts.description}
      mainLabel={texts.mainLabel}
      mainColor={colors.purple}
      backBorderColor={colors.purple}
      onMainPress={() => void change()}
      onBackPress={() => navigation.goBack()}
      loading={loading}
    />
  );
}

/**
 * A missing recruiter flag counts as false, which gives the talent texts.
 */
const mapStateToProps = (state: RootState) => ({
  isActive: state.user.profile.isActive,
  isRecruiter: state.user.profile.uiStateFlags.isRecruiter === true,
});

export const DeactivateAccountScreen = connect(mapStateToProps, { setProfileIsActive })(
  DeactivateAccountScreenView,
);
