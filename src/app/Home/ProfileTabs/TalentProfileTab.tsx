import { ScrollView } from 'react-native';

import { TalentProfileView } from '../../../components/TalentProfileView/TalentProfileView';
import { ProfileOptionsMenu } from './ProfileOptionsMenu';
import { styles } from './styles';

/** The talent's Profile tab: the own profile view, folded under the card, over the profile menu. */
export function TalentProfileTab({ handleEditContactCard }: { handleEditContactCard: () => void }) {
  return (
    <ScrollView style={styles.fullWidth} contentContainerStyle={styles.content}>
      <TalentProfileView
        smallName={false}
        noDropshadow
        handleEditContactCard={handleEditContactCard}
      />
      <ProfileOptionsMenu />
    </ScrollView>
  );
}
