// Web preview: stands in for the launch splash screen, which a browser does not have.
export const splashScreen = {
  keep(): void {},
  hide(): void {},
};
