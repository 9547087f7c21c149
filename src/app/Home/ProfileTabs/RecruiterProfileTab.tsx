/*
 * Reads the own contact card from the store and scrolls it together with the options menu. The
 * edit handler is only passed on to the card, so the home that renders this tab decides which page
 * opens.
 */
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ContactCard } from '../../../components/ContactCard/ContactCard';
import type { RootState } from '../../../store/rootReducer';
import { ProfileOptionsMenu } from './ProfileOptionsMenu';
import { styles } from './styles';

/** The recruiter's Profile tab: the own contact card over the profile menu. */
export function RecruiterProfileTab({ handleEdit }: { handleEdit: () => void }) {
  const ownCard = useSelector((state: RootState) => state.contactCard.own);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ContactCard contactCard={ownCard} handleEdit={handleEdit} />
      <ProfileOptionsMenu />
    </ScrollView>
  );
}
