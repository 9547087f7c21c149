/*
 * Renders the contact card editor as a redux-form: an optional LinkedIn button, the fields, and a
 * footer with errors and the save button. On opening it can prefill itself from the user's
 * identity, and a LinkedIn import later fills it again; both put an overlay over the form and
 * block saving while they run. Pressing save validates first, then calls either `onValidSubmit`
 * or, through the form's failure hook, `onInvalidSubmit`. The parent owns the saving state and the
 * error texts.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import LogoLoadingIndicator from '../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import { StepFooter } from '../../../components/StepFooter/StepFooter';
import { StepLayout } from '../../../components/StepLayout/StepLayout';
import { ZVText } from '../../../components/ZVText/ZVText';
import config from '../../../config';
import { browserLogin } from '../../../services/identity/browserLogin';
import { dialogs } from '../../../services/imageUpload/dialogs';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { connectLinkedIn, disconnectLinkedIn } from '../../Account/authActions';
import type { Identity } from '../../Account/types';
import {
  CONTACT_CARD_FORM,
  deleteLinkedInConnection,
  initializeContactCardFormWithAuth0Profile,
  initializeContactCardFormWithIdentityData,
} from '../../Chat/contactCardActions';
import { ContactCardFormFields } from './ContactCardFormFields';
import { LinkedInImportButton, linkedInStatusOf } from './LinkedInImportButton';
import { styles } from './styles';
import {
  validateContactCardForm,
  type ContactCardFormErrors,
  type ContactCardFormValues,
} from './validateContactCardForm';

/**
 * Used both to recognise a linked identity and to choose the connection for the browser login, so
 * the two must stay the same name.
 */
const LINKEDIN = 'linkedin';

const hasLinkedIn = (identities: Identity[]): boolean =>
  identities.some((identity) => identity.connection === LINKEDIN);

/**
 * True only when LinkedIn is the sole identity: one LinkedIn identity gives true, LinkedIn plus
 * another gives false, and so does an empty list.
 */
const signedUpWithLinkedIn = (identities: Identity[]): boolean =>
  identities.length === 1 && identities[0].connection === LINKEDIN;

export type ContactCardFormProps = {
  isRecruiter: boolean;
  /** The user has no card yet: the form is prefilled from the user's identity when it opens. */
  prefill: boolean;
  buttonTitle: string;
  /**
   * Shown above the save button, one line each. Each text is also its React key, so the texts must
   * differ from each other.
   */
  formErrors: string[];
  /** The save runs: the button shows it and ignores presses. */
  saving: boolean;
  onValidSubmit: (values: ContactCardFormValues) => Promise<void>;
  /**
   * Called from `onSubmitFail` in the form's configuration below, not by the view.
   */
  onInvalidSubmit: (errors: ContactCardFormErrors) => void;
};

function ContactCardFormView({
  isRecruiter,
  prefill,
  buttonTitle,
  formErrors,
  saving,
  onValidSubmit,
  handleSubmit,
}: ContactCardFormProps & InjectedFormProps<ContactCardFormValues>) {
  const dispatch = useDispatch<AppDispatch>();
  const identities = useSelector((state: RootState) => state.user.profile.identities ?? []);
  const connecting = useSelector((state: RootState) => state.user.auth.connectingLinkedIn === true);
  const disconnecting = useSelector(
    (state: RootState) => state.user.auth.disconnectingLinkedIn === true,
  );
  // Starts as true, so the overlay is up and saving is blocked from the first render. Without a
  // prefill the opening effect clears it straight away.
  const [initting, setInitting] = useState(true);
  // Set by the picture field during an upload and by the LinkedIn import; either one blocks
  // saving.
  const [isUploadingProfilePicture, setIsUploadingProfilePicture] = useState(false);
  // Asynchronous work checks this before it sets state, since the editor may have closed in the
  // meantime.
  const mounted = useRef(true);

  // The prefill, once when the editor opens; its failure leaves the form as it was and usable.
  const prefillStarted = useRef(false);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development; `prefillStarted` keeps that second run from
    // filling the form twice.
    mounted.current = true;
    if (!prefillStarted.current) {
      prefillStarted.current = true;
      const run = async () => {
        try {
          if (prefill) {
            // A user whose only identity is LinkedIn gets the identity data; everyone else,
            // including a user with LinkedIn and a second identity, gets the Auth0 profile.
            await dispatch(
              signedUpWithLinkedIn(identities)
                ? initializeContactCardFormWithIdentityData()
                : initializeContactCardFormWithAuth0Profile(),
            );
          }
        } catch {
          // The alerts of a failed upload are the upload's own.
        } finally {
          if (mounted.current) setInitting(false);
        }
      };
      void run();
    }
    return () => {
      mounted.current = false;
    };
    // Only the opening's values decide the prefill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Login, connection and fill run strictly in turn: a failure at one step skips the later ones.
  const importFromLinkedIn = async () => {
    let credentials;
    try {
      credentials = await browserLogin.authorize({
        connection: LINKEDIN,
        scope: config.api.oauth.scope,
        audience: config.api.oauth.audience,
      });
    } catch {
      // A login that fails or is given up ends here, before any state is set, so the form stays
      // usable as it was.
      return;
    }
    // Set only after the login has succeeded; the overlay then covers the form until the import
    // ends.
    setInitting(true);
    setIsUploadingProfilePicture(true);
    try {
      await dispatch(connectLinkedIn(credentials.accessToken));
      // Runs after the connection has been made, so a failed connection leaves the fields
      // untouched.
      await dispatch(initializeContactCardFormWithIdentityData());
    } catch {
      // The form keeps what it holds; the user may try again.
    } finally {
      if (mounted.current) {
        setInitting(false);
        setIsUploadingProfilePicture(false);
      }
    }
  };

  const handleConnectLinkedIn = () => {
    // One button serves both directions, so a press is ignored while either a connection or a
    // disconnection is running.
    if (connecting || disconnecting) return;
    if (hasLinkedIn(identities)) {
      dialogs.alert(
        'Disconnect LinkedIn',
        'Your LinkedIn profile will be immediately disconnected from your contact card.',
        [
          {
            text: 'OK',
            // Two separate steps, started together: one for the account's connection, one for the
            // contact card's. Neither waits for the other, and a failure of one does not stop the
            // other; the catches keep a rejection from going unhandled.
            onPress: () => {
              dispatch(disconnectLinkedIn()).catch(() => undefined);
              dispatch(deleteLinkedInConnection()).catch(() => undefined);
            },
          },
          { text: 'Cancel', style: 'cancel' },
        ],
      );
      return;
    }
    void importFromLinkedIn();
  };

  // The LinkedIn button is left out when LinkedIn is the user's only identity, so that identity
  // cannot be disconnected from here. The overlay comes after the scroll view and so is drawn over
  // it.
  const content = (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {signedUpWithLinkedIn(identities) ? null : (
          <LinkedInImportButton
            status={linkedInStatusOf(connecting, disconnecting)}
            onPress={handleConnectLinkedIn}
          />
        )}
        <ContactCardFormFields
          isRecruiter={isRecruiter}
          onUploadingStatusChange={setIsUploadingProfilePicture}
        />
      </KeyboardAwareScrollView>
      {initting ? (
        <View style={styles.overlay}>
          <LogoLoadingIndicator style={styles.overlayIndicator} />
        </View>
      ) : null}
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      {formErrors.length > 0 ? (
        <View style={styles.errors}>
          {formErrors.map((text) => (
            <ZVText key={text} label={text} style={styles.error} />
          ))}
        </View>
      ) : null}
      <StepFooter
        alternateStyle
        buttonTitle={buttonTitle}
        buttonDisabled={isUploadingProfilePicture || initting || saving}
        loading={saving}
        onButtonPress={() => {
          // `handleSubmit` returns a function, which is called at once; it validates the values
          // and calls `onValidSubmit` only when there are no errors.
          if (!saving) handleSubmit(onValidSubmit)();
        }}
      />
    </View>
  );
  return <StepLayout content={content} footer={footer} />;
}

/** The form "contact-card" with its fields, the LinkedIn import and the save button. */
export const ContactCardForm = reduxForm<ContactCardFormValues, ContactCardFormProps>({
  form: CONTACT_CARD_FORM,
  // The role is passed along because the validation takes it into account besides the values.
  validate: (values, props) => validateContactCardForm(values, { isRecruiter: props.isRecruiter }),
  onSubmitFail: (errors, _dispatch, _submitError, props) => {
    // redux-form passes no errors when the submit handler failed with something other than a
    // `SubmissionError`; the callback is then skipped.
    if (errors) props.onInvalidSubmit(errors as ContactCardFormErrors);
  },
})(ContactCardFormView);
