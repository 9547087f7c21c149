/*
 * Lays out the inputs of the contact card editor and connects each to redux-form by its `name`.
 * The return key walks from first name to last name, title, company for recruiters only, contact
 * number and contact email, where the chain ends. The refs carry that walk: a field's submit
 * handler focuses the ref of the next one, so adding, moving or removing a field means changing
 * its neighbour's handler as well.
 */
import { useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { Field } from 'redux-form';

import { ProfileImageChooser } from '../../../components/ProfileImageChooser/ProfileImageChooser';
import { ZVText } from '../../../components/ZVText/ZVText';
import { ZVTextInput } from '../../../components/ZVTextInput/ZVTextInput';
import { focusField, type TextField } from '../../Login/formParts';
import { styles } from './styles';
import { BIO_MAX_LENGTH } from './validateContactCardForm';

type ContactCardFormFieldsProps = {
  /**
   * Decides two things that must agree: whether the company field is drawn, and whether the
   * title's return key leads to it or straight to the contact number.
   */
  isRecruiter: boolean;
  /**
   * Handed on to the picture field; the form uses it to block saving while an upload runs.
   */
  onUploadingStatusChange: (uploading: boolean) => void;
};

/**
 * The caption goes below the field it belongs to. The bio passes its own text, whose number is
 * written out apart from `BIO_MAX_LENGTH`, so the two have to be changed together.
 */
const Optional = ({ text = '(Optional)' }: { text?: string }) => (
  <ZVText label={text} style={styles.caption} />
);

/** The fields of the contact card editor, in their order, with the return key moving to the next one. */
export function ContactCardFormFields({
  isRecruiter,
  onUploadingStatusChange,
}: ContactCardFormFieldsProps) {
  // First name has no ref because no other field leads to it.
  const lastName = useRef<TextField>(null);
  const title = useRef<TextField>(null);
  // Stays null for a talent, whose form has no company field; the title's handler therefore must
  // not aim at it for that role.
  const company = useRef<TextField>(null);
  const contactNumber = useRef<TextField>(null);
  // The last target of the walk. The profile URL and the bio below it are reached by touch, so
  // they need no ref.
  const contactEmail = useRef<TextField>(null);
  // Each `name` is the key under which the value reaches the validation and the submit handler, so
  // renaming one means changing those too. `submitBehavior="submit"` fires the handler without
  // blurring, which keeps the keyboard up while the focus moves. The multiline bio uses
  // `blurAndSubmit` instead, so its return key ends the input rather than adding a line.
  return (
    <View>
      <View style={styles.nameRow}>
        <View style={styles.nameFields}>
          <Field
            name="firstName"
            component={ZVTextInput}
            label="First name"
            textContentType="givenName"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusField(lastName)}
          />
          <Field
            name="lastName"
            ref={lastName}
            forwardRef
            component={ZVTextInput}
            label="Last name"
            textContentType="familyName"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusField(title)}
            style={styles.field}
          />
        </View>
        <View style={styles.pictureColumn}>
          <Field
            name="profileImageUrl"
            component={ProfileImageChooser}
            onUploadingStatusChange={onUploadingStatusChange}
          />
        </View>
      </View>
      <Field
        name="title"
        ref={title}
        forwardRef
        component={ZVTextInput}
        label="Title"
        textContentType="jobTitle"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusField(isRecruiter ? company : contactNumber)}
        style={styles.field}
      />
      <Optional />
      {isRecruiter ? (
        <Field
          name="companyName"
          ref={company}
          forwardRef
          component={ZVTextInput}
          label="Company"
          textContentType="organizationName"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusField(contactNumber)}
          style={styles.field}
        />
      ) : null}
      <Field
        name="contactNumber"
        ref={contactNumber}
        forwardRef
        component={ZVTextInput}
        label="Preferred contact number"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusField(contactEmail)}
        style={styles.field}
      />
      <Optional />
      <Field
        name="contactEmail"
        ref={contactEmail}
        forwardRef
        component={ZVTextInput}
        label="Contact email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        returnKeyType="done"
        style={styles.field}
      />
      <Field
        name="portfolioUrl"
        component={ZVTextInput}
        label="Social profile URL (e.g. LinkedIn)"
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="URL"
        style={styles.field}
      />
      <Optional />
      <Field
        name="bio"
        component={ZVTextInput}
        label="Your bio"
        multiline
        maxLength={BIO_MAX_LENGTH}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.field}
      />
      <Optional text="(Optional max 500 characters)" />
    </View>
  );
}
