import { placeholderScreen } from './placeholderScreen';

// One placeholder per screen, shared by every route that mounts that screen. Each keeps what its screen
// will declare where a navigator relies on it: the step header's record, or drawing its own header in a
// stack whose default is the step header.

const ownHeader = { navigationOptions: { headerShown: false } };

// Role homes and the pages over them
export const RecruiterTabsScreen = placeholderScreen('RecruiterTabsScreen');
export const TalentTabsScreen = placeholderScreen('TalentTabsScreen');
export const UserProfileScreen = placeholderScreen('UserProfileScreen', {
  header: { mainTitle: 'Contact card', canGoBack: true },
});
export const CollectedContactCardsScreen = placeholderScreen('CollectedContactCardsScreen', {
  header: {
    mainTitle: 'My connections',
    subTitle: 'These are your Zentravolk connections',
    canGoBack: true,
  },
});
export const InsightsScreen = placeholderScreen('InsightsScreen');
export const CountrySelectorScreen = placeholderScreen('CountrySelectorScreen');
export const DiscardPosterTutorialScreen = placeholderScreen('DiscardPosterTutorialScreen');

// Contact cards
export const EditContactCardScreen = placeholderScreen('EditContactCardScreen', {
  header: { mainTitle: 'Create your contact card', subTitle: 'You will be able to share it' },
});
export const ShareContactCardScreen = placeholderScreen('ShareContactCardScreen');

// One own post
export const PosterMatchesScreen = placeholderScreen('PosterMatchesScreen');
export const PosterOptionsScreen = placeholderScreen('PosterOptionsScreen');
export const PosterInterestedScreen = placeholderScreen('PosterInterestedScreen');
export const BrandingPostInterestedScreen = placeholderScreen('BrandingPostInterestedScreen');
export const PosterMatchScreen = placeholderScreen('PosterMatchScreen');
export const PosterEditScreen = placeholderScreen('PosterEditScreen');
export const JobProfileDetailsScreen = placeholderScreen('JobProfileDetailsScreen');

// Post wizards and composers
export const TutorialStepScreen = placeholderScreen('TutorialStepScreen', ownHeader);
export const CreatePosterTutorialScreen = placeholderScreen(
  'CreatePosterTutorialScreen',
  ownHeader,
);
export const RecruiterValuesScreen = placeholderScreen('RecruiterValuesScreen', {
  header: {
    superTitle: 'Create your post',
    mainTitle: 'Our company values',
    subTitle: 'Define your workplace values',
    progressFillFraction: 0.83,
  },
});
export const RecruiterRequirementsScreen = placeholderScreen('RecruiterRequirementsScreen', {
  header: {
    superTitle: 'Create your post',
    mainTitle: 'Finally, some important\ndetails about this job',
    progressFillFraction: 1,
  },
});
export const JobPostComposerScreen = placeholderScreen('JobPostComposerScreen');
export const BrandingPostComposerScreen = placeholderScreen('BrandingPostComposerScreen');

// Talent profile steps
export const ProfileEditValuesScreen = placeholderScreen('ProfileEditValuesScreen', {
  header: {
    superTitle: 'Personalize your feed',
    mainTitle: 'Your work values',
    subTitle: 'Select most important values for you',
    progressFillFraction: 0.83,
  },
});
export const ProfileEditRequirementsScreen = placeholderScreen('ProfileEditRequirementsScreen', {
  header: {
    superTitle: 'Personalise your feed',
    mainTitle: 'Finally,\nwhat do you expect?',
    progressFillFraction: 1,
  },
});
