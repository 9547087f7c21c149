/** On the phones the launch splash screen covers the start: nothing of the app is drawn before it. */
export function WelcomePreview() {
  return null;
}
