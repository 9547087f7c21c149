import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '../../../navigation/routes';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import type { ScreenNavigation } from '../../Account/screenProps';
import { createOrEditContactCard } from '../../Chat/contactCardActions';
import type { ContactCardData } from '../../Chat/types';
import { ContactCardForm } from './ContactCardForm';
import type { ContactCardFormValues } from './validateContactCardForm';

export const SAVE_FAILED_TEXT = 'Your contact card could not be saved. Please try again.';

/** The form's starting values: the stored card's, or empty texts when no card was ever read. */
export function initialValuesOf(own: ContactCardData | undefined): ContactCardFormValues {
  if (own === undefined) {
    return {
      firstName: '',
      lastName: '',
      title: '',
      bio: '',
      contactNumber: '',
      contactEmail: '',
      companyName: '',
    };
  }
  return {
    firstName: own.firstname,
    lastName: own.lastname,
    title: own.title,
    bio: own.bio,
    contactNumber: own.phone,
    contactEmail: own.email,
    companyName: own.companyName,
    portfolioUrl: own.portfolioUrl,
    linkedinUrl: own.linkedinUrl,
    profileImageUrl: own.profileImageUrl,
  };
}

/** The card that a valid form saves: a talent's card has no company, an empty link is left out. */
export function cardOf(values: ContactCardFormValues, isRecruiter: boolean): ContactCardData {
  return {
    firstname: values.firstName,
    lastname: values.lastName,
    email: values.contactEmail,
    title: values.title,
    bio: values.bio,
    ...(isRecruiter ? { companyName: values.companyName } : {}),
    phone: values.contactNumber,
    ...(values.portfolioUrl ? { portfolioUrl: values.portfolioUrl } : {}),
    linkedinUrl: values.linkedinUrl,
    profileImageUrl: values.profileImageUrl,
  };
}

/**
 * Creates or changes the own contact card. The save is waited for: the editor closes once it has succeeded,
 * and a failed save keeps the editor with what was typed.
 */
export function EditContactCardScreen({
  navigation,
}: {
  navigation: Pick<ScreenNavigation, 'goBack' | 'canGoBack' | 'navigate'>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags.isRecruiter === true,
  );
  const own = useSelector((state: RootState) => state.contactCard.own);
  // Each opening starts from the card stored then; a save's answer does not reset the open form.
  const [opening] = useState(() => ({
    initialValues: initialValuesOf(own),
    prefill: own !== undefined && Object.keys(own).length === 0,
  }));
  const [formErrors, setFormErrors] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);

  const { firstName, lastName } = opening.initialValues;
  const buttonTitle = firstName && lastName ? 'Update my contact card' : 'Create my contact card';

  const handleValidSubmit = async (values: ContactCardFormValues) => {
    setFormErrors([]);
    setSaving(true);
    try {
      await dispatch(createOrEditContactCard(cardOf(values, isRecruiter)));
    } catch {
      setSaving(false);
      setFormErrors([SAVE_FAILED_TEXT]);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(isRecruiter ? Routes.Recruiter : Routes.Talent);
  };

  return (
    <ContactCardForm
      initialValues={opening.initialValues}
      isRecruiter={isRecruiter}
      prefill={opening.prefill}
      buttonTitle={buttonTitle}
      formErrors={formErrors}
      saving={saving}
      onValidSubmit={handleValidSubmit}
      onInvalidSubmit={(errors) =>
        setFormErrors(Object.values(errors).flatMap((text) => text ?? []))
      }
    />
  );
}

EditContactCardScreen.header = {
  mainTitle: 'Create your contact card',
  subTitle: 'You will be able to share it',
};
