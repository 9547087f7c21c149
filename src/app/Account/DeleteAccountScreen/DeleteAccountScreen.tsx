/*
 * Asks for confirmation and then deletes the account through the connected action. The loading
 * state spans the whole call and ends on success and failure alike. A failure is logged and shown
 * as an alert, and the user can try again or go back.
 */
import { useState } from 'react';
import { connect } from 'react-redux';

import deleteIcon from '../../../assets/images/delete-icon.png';
import { colors } from '../../../components/theme';
import { devLog } from '../../../services/devLog';
import { AccountDecisionLayout } from '../AccountDecisionLayout/AccountDecisionLayout';
import { deleteProfile } from '../authActions';
import { showTryAgainAlert } from '../failureAlert';
import type { ScreenNavigation } from '../screenProps';

const DESCRIPTION = [
  'By deleting your account you erase all information associated with your account and you will be logged out.',
  'This can not be undone.',
];

export type DeleteAccountScreenProps = {
  navigation: Pick<ScreenNavigation, 'goBack'>;
  deleteProfile: () => Promise<void>;
};

/** After a deletion the signed-out state takes the user to the signed-out screens; this screen stays put. */
export function DeleteAccountScreenView({
  navigation,
  deleteProfile: deleteAccount,
}: DeleteAccountScreenProps) {
  const [loading, setLoading] = useState(false);

  const remove = async () => {
    setLoading(true);
    try {
      // Nothing navigates after this call; a rejection goes to the catch below.
      await deleteAccount();
    } catch (failure) {
      devLog.warn('Deleting the account failed:', failure);
      showTryAgainAlert();
    }
    // Reached on both paths, because the catch does not return. Without it a failed deletion would
    // leave the loading layer over the buttons.
    setLoading(false);
  };

  return (
    <AccountDecisionLayout
      picture={deleteIcon}
      title="Are you sure you want to delete your account?"
      titleMaxWidth={200}
      description={DESCRIPTION}
      mainLabel="Delete account"
      mainColor={colors.pink}
      backBorderColor={colors.black}
      onMainPress={() => void remove()}
      onBackPress={() => navigation.goBack()}
      loading={loading}
    />
  );
}

/**
 * The null first argument means that the screen reads nothing from the store and does not render
 * again when the store changes.
 */
export const DeleteAccountScreen = connect(null, { deleteProfile })(DeleteAccountScreenView);
