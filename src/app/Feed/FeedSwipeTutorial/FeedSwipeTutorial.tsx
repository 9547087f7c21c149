import { useDispatch } from 'react-redux';

import { PlaceholderSheet } from '../PostSheets/placeholderSheet';
import { setTutorialShown } from '../feedActions';

/** The first-run tutorial over the talent's home; going through it sets the saved flag. */
export function FeedSwipeTutorial() {
  const dispatch = useDispatch();
  return (
    <PlaceholderSheet
      name="FeedSwipeTutorial"
      onClosePressed={() => dispatch(setTutorialShown(true))}
    />
  );
}
