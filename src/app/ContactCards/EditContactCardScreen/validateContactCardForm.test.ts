/*
 * Checks the form's validator without drawing a screen. Each table row changes a valid card in one
 * respect and states the complete set of errors, so an extra error fails the row as much as a
 * missing one.
 */
import { validateContactCardForm, type ContactCardFormValues } from './validateContactCardForm';

/**
 * Holds just what a recruiter must fill in; number, title, bio and links are left out because they
 * are optional.
 */
const valid: ContactCardFormValues = {
  firstName: 'Mira',
  lastName: 'Lund',
  companyName: 'Nordlicht Labs',
  contactEmail: 'mira@nordlicht.example.com',
};

/**
 * The changes are spread last, so even an explicit undefined replaces the valid value; the row
 * with the absent last name relies on this.
 */
const errorsOf = (changes: ContactCardFormValues, isRecruiter = true) =>
  validateContactCardForm({ ...valid, ...changes }, { isRecruiter });

describe('validateContactCardForm', () => {
  // The rows sit on both sides of the limits: 100 characters pass as a name and 101 fail. The text
  // of 30 digits and a slash breaks two rules, but the length is tested first, so only 'Contact
  // number is too long' is reported.
  it.each<[string, ContactCardFormValues, Record<string, string>]>([
    ['a valid card', {}, {}],
    ['an empty first name', { firstName: '' }, { firstName: 'Please enter your first name' }],
    ['a first name of 100 characters', { firstName: 'a'.repeat(100) }, {}],
    [
      'a first name of 101 characters',
      { firstName: 'a'.repeat(101) },
      { firstName: 'First name is too long' },
    ],
    ['an absent last name', { lastName: undefined }, { lastName: 'Please enter your last name' }],
    [
      'a last name of 101 characters',
      { lastName: 'a'.repeat(101) },
      { lastName: 'Last name is too long' },
    ],
    ['an empty company', { companyName: '' }, { companyName: 'Please enter a valid company name' }],
    ['digits, blanks, a plus, brackets and hyphens', { contactNumber: '+49 (30) 123-45' }, {}],
    [
      'a number with a slash',
      { contactNumber: '030/1234' },
      { contactNumber: 'Please enter a valid contact number' },
    ],
    [
      '31 digits',
      { contactNumber: '1'.repeat(31) },
      { contactNumber: 'Contact number is too long' },
    ],
    [
      '31 characters with a slash',
      { contactNumber: `${'1'.repeat(30)}/` },
      { contactNumber: 'Contact number is too long' },
    ],
    [
      'an empty e-mail',
      { contactEmail: '' },
      { contactEmail: 'Please enter a valid email address' },
    ],
    [
      'an e-mail without a domain',
      { contactEmail: 'mira@' },
      { contactEmail: 'Please enter a valid email address' },
    ],
    ['an empty title and bio', { title: '', bio: '' }, {}],
    ['a link without a scheme', { portfolioUrl: 'mira.design/work' }, {}],
    [
      'a link of another scheme',
      { portfolioUrl: 'javascript:alert(1)' },
      { portfolioUrl: 'Please enter a valid portfolio link' },
    ],
    [
      'a text that is no link',
      { portfolioUrl: 'my portfolio' },
      { portfolioUrl: 'Please enter a valid portfolio link' },
    ],
  ])('%s', (_case, changes, errors) => {
    expect(errorsOf(changes)).toEqual(errors);
  });

  // The same empty company is an error for a recruiter in the table above.
  it('asks a talent for no company', () => {
    expect(errorsOf({ companyName: '' }, false)).toEqual({});
  });

  // The editor shows the errors in the order of the object's keys, so the order in which the
  // validator assigns them is part of its contract. toEqual on the objects would not notice a
  // change of order, hence the array.
  it('lists the errors of an empty recruiter form in the order of the fields', () => {
    expect(Object.values(validateContactCardForm({}, { isRecruiter: true }))).toEqual([
      'Please enter your first name',
      'Please enter your last name',
      'Please enter a valid company name',
      'Please enter a valid email address',
    ]);
  });
});
