// Imported first by the tests of the navigators alone, which put the role homes' placeholders in their
// place: a real home loads the feeds and opens the pickers as it mounts, which is the homes' own tests'
// business.
jest.mock('../src/app/Home/RecruiterTabsScreen/RecruiterTabsScreen', () => ({
  RecruiterTabsScreen: jest
    .requireActual('../src/navigation/placeholders/placeholderScreen')
    .placeholderScreen('RecruiterTabsScreen'),
}));
jest.mock('../src/app/Home/TalentTabsScreen/TalentTabsScreen', () => ({
  TalentTabsScreen: jest
    .requireActual('../src/navigation/placeholders/placeholderScreen')
    .placeholderScreen('TalentTabsScreen'),
}));
