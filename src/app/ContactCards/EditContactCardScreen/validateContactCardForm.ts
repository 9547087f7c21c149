import isURL from 'validator/lib/isURL';

import { isValidEmail } from '../../Login/EmailLoginForm/validation';

/** The values of the contact card editor's form. */
export interface ContactCardFormValues {
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
  title?: string;
  companyName?: string;
  contactNumber?: string;
  contactEmail?: string;
  portfolioUrl?: string;
  bio?: string;
  linkedinUrl?: string | null;
}

export type ContactCardFormErrors = Partial<Record<keyof ContactCardFormValues, string>>;

export const NAME_MAX_LENGTH = 100;
export const CONTACT_NUMBER_MAX_LENGTH = 30;
export const BIO_MAX_LENGTH = 500;

const CONTACT_NUMBER_CHARACTERS = /^[\d+()\-\s]*$/;

/** A link as users type it: a web address of the http or https scheme, the scheme itself optional. */
const isWebLink = (text: string): boolean =>
  isURL(text.trim(), { protocols: ['http', 'https'], require_protocol: false });

/** The error texts of the editor's fields, in the order of the fields; empty when the values are valid. */
export function validateContactCardForm(
  values: ContactCardFormValues,
  { isRecruiter }: { isRecruiter: boolean },
): ContactCardFormErrors {
  const errors: ContactCardFormErrors = {};
  const { firstName, lastName, companyName, contactNumber, contactEmail, portfolioUrl } = values;
  if (!firstName) errors.firstName = 'Please enter your first name';
  else if (firstName.length > NAME_MAX_LENGTH) errors.firstName = 'First name is too long';
  if (!lastName) errors.lastName = 'Please enter your last name';
  else if (lastName.length > NAME_MAX_LENGTH) errors.lastName = 'Last name is too long';
  if (isRecruiter && !companyName) errors.companyName = 'Please enter a valid company name';
  if (contactNumber) {
    if (contactNumber.length > CONTACT_NUMBER_MAX_LENGTH) {
      errors.contactNumber = 'Contact number is too long';
    } else if (!CONTACT_NUMBER_CHARACTERS.test(contactNumber)) {
      errors.contactNumber = 'Please enter a valid contact number';
    }
  }
  if (!isValidEmail(contactEmail)) errors.contactEmail = 'Please enter a valid email address';
  if (portfolioUrl && !isWebLink(portfolioUrl)) {
    errors.portfolioUrl = 'Please enter a valid portfolio link';
  }
  return errors;
}
